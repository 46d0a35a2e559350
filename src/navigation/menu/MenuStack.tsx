/*
 * Keeps the menu's data fresh while its stack is mounted and lays out the routes that show it. Two
 * effects ask the navigation data provider for an update, one tied to the locale and one to the
 * app's state; the result is not used here, since the screens are given no data by this stack.
 * Options for the top level carry the search header, while the deeper levels and the brands list
 * share one set with a custom back button. The pages that entries open are added by the shared
 * browse screens.
 */
import { useEffect } from 'react';
import { useTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { menuTopRoute, MenuRoute } from '../routes';
import { useBrandStack } from '../stack';
import { appState } from '../../platform';
import { useConfiguration, useTabConfig } from '../../providers';
import { useAppNavigationData } from '../../providers/navigationMenu';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { updateTitleCase } from '../../utils';
import { browseScreens, ContentStack, useBrowseScreenTitles } from '../content';
import { BrandsScreen } from '../../screens/Brands';
import { NavigationMenu } from '../../screens/NavigationMenu';
import { searchHeaderOptions } from '../../screens/Search';

/**
 * The menu tab's stack: the menu's levels, the brands list and the pages its entries open. The
 * menu is fetched when the stack mounts, at every change of the app's foreground state and at
 * every change of language.
 */
export function MenuStack() {
  const { id: tabId, displayName } = useTabConfig();
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  const { updateNavigationData } = useAppNavigationData();
  const { activeLocale } = useRegionAndCurrency();
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  const nativeSearch = useConfiguration().config.native_search;
  const titles = useBrowseScreenTitles();

  // The locale is not read in the body; it is a dependency so that a change of language runs the
  // fetch again. The promise is dropped on purpose with void, as nothing here waits for it.
  useEffect(() => {
    void updateNavigationData();
  }, [updateNavigationData, activeLocale]);

  // The listener ignores which state the app moved to, so background and active each cause a
  // fetch. Removing the subscription on cleanup keeps a replaced update function or an unmounted
  // stack from fetching again.
  useEffect(() => {
    const subscription = appState.addChangeListener(() => void updateNavigationData());
    return () => subscription.remove();
  }, [updateNavigationData]);

  // The second argument is a function because the back button needs the navigation object of the
  // screen it is drawn on.
  const levelOptions = screen(
    inCase(displayName),
    ({ navigation }: { navigation: { goBack(): void } }) => ({
      headerShown: true,
      headerLeft: () => (
        <CustomBackButton tintColor={theme.headers.tintColor} onPress={() => navigation.goBack()} />
      ),
    }),
  );
  // One component draws the top level and three sub-levels, and each has its own route name, so a
  // walk four levels deep puts four routes on the stack. The browse screens are added by a
  // function call rather than as a component, because a navigator accepts only screens, groups and
  // fragments as its children.
  return (
    <ContentStack.Navigator screenOptions={screenOptions}>
      <ContentStack.Screen
        name={menuTopRoute(tabId)}
        component={NavigationMenu}
        options={screen(displayName, {
          headerShown: true,
          headerTitle: inCase(displayName),
          headerTitleAlign: 'center',
          ...searchHeaderOptions(nativeSearch, true),
        })}
      />
      <ContentStack.Screen
        name={MenuRoute.SUB_NAV}
        component={NavigationMenu}
        options={levelOptions}
      />
      <ContentStack.Screen
        name={MenuRoute.SUB_NAV_1}
        component={NavigationMenu}
        options={levelOptions}
      />
      <ContentStack.Screen
        name={MenuRoute.SUB_NAV_2}
        component={NavigationMenu}
        options={levelOptions}
      />
      <ContentStack.Screen
        name={MenuRoute.BRANDS_SCREEN}
        component={BrandsScreen}
        options={levelOptions}
      />
      {browseScreens({ screen, title: inCase(displayName), titles })}
    </ContentStack.Navigator>
  );
}
