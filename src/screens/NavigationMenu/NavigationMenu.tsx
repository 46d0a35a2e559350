/*
 * Shows one level of the app's menu as a list and reacts to presses on its entries. The same
 * component serves the top level, whose entries come from the navigation provider, and the
 * sub-levels, whose entries, title and event come from the route's params. A press is turned into
 * an action by menuPress; one that opens a further level pushes a route with the children, so each
 * level carries its own data. The event returned for a press travels along, and the next level's
 * presses start from it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { ErrorState, useKitTheme } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import {
  MenuRoute,
  type MenuEvent,
  type MenuItem,
  type MenuStackParamList,
  type SubNavigationParams,
} from '../../navigation/routes';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { useConfig, useConfiguration } from '../../providers';
import { useAppNavigationData } from '../../providers/navigationMenu';
import { useSiteProperty } from '../../providers/siteProperties';
import { logCurrentScreen, NativePageTrackingScreenClass } from '../../telemetry/analytics';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { removeHtmlTagFromString, upperCaseHtmlText } from '../../utils';
import { WidgetHtml } from '../../widgets';
import { headerTitleOf } from '../WebViewPages';
import { menuPress, withOwnPageEntry, type MenuLevel } from './menuPress';
import { isLastMenuLevel, menuRowLook } from './menuRowLook';

/**
 * The event a level starts from when its route brings none, as on the top level.
 */
const START_EVENT: MenuEvent = { name: 'navigation', params: {} };

/**
 * The screen class logged for each level. The keys match the results of levelOf, so a new level
 * needs an entry here as well.
 */
const SCREEN_OF_LEVEL = {
  top: NativePageTrackingScreenClass.MainNavigation,
  [MenuRoute.SUB_NAV]: NativePageTrackingScreenClass.SubNavigationOne,
  [MenuRoute.SUB_NAV_1]: NativePageTrackingScreenClass.SubNavigationTwo,
  [MenuRoute.SUB_NAV_2]: NativePageTrackingScreenClass.SubNavigationThree,
} as const;

type MenuNavigation = NativeStackNavigationProp<MenuStackParamList>;

/**
 * A route name that is none of the three sub-levels counts as the top level, so the menu's first
 * screen may have any name.
 */
function levelOf(routeName: string): MenuLevel {
  return routeName === MenuRoute.SUB_NAV ||
    routeName === MenuRoute.SUB_NAV_1 ||
    routeName === MenuRoute.SUB_NAV_2
    ? routeName
    : 'top';
}

/** Eleven grey bars where the menu's entries will be. */
export function NavigationSkeleton() {
  const { surface } = useKitTheme();
  return (
    <View style={[styles.skeleton, surface.style]} testID="navigation-skeleton">
      {Array.from({ length: 11 }, (_, n) => (
        <PlaceHolder key={n} style={styles.bar} />
      ))}
    </View>
  );
}

type ListItemProps = {
  item: MenuItem;
  event: MenuEvent;
  level: MenuLevel;
  /** The level is the menu's last, drawn as the mega menu draws one. */
  isLastSubNavigation: boolean;
};

/** One entry of a menu level: its name, and a chevron when it opens a further level. */
export function NavigationListItem({ item, event, level, isLastSubNavigation }: ListItemProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<MenuNavigation>();
  const { onNavigationFromNavigationTab } = useNavigationFromNativeScreen();
  const { native_brand, mega_navigation_enabled } = useConfiguration().config;
  const { isCorvane } = useConfig();
  const homeWord = useSiteProperty('breadcrumb.home.text');
  // A missing and an empty list of children both count as none. The result decides the press, the
  // accessibility role and the chevron.
  const hasChildren = !!item.subNavigation?.length;
  const look = menuRowLook({
    megaNavigation: mega_navigation_enabled,
    isCorvane,
    isLastLevel: isLastSubNavigation,
    navTextTransform: theme.nativeNavTextTransform,
  });
  const { brand } = theme.colors.palette;

  const onPress = () => {
    // The result isn't used, so this is called for what it does to the item. It has to run before
    // menuPress, which is given the same item.
    if (hasChildren) withOwnPageEntry(item, homeWord);
    // Yields one of four kinds. Each one except "none" also brings an event, which is sent to
    // Firebase without waiting, so tracking never holds up the navigation.
    const action = menuPress({ item, level, event, flags: { native_brand } });
    switch (action.kind) {
      case 'none':
        return;
      case 'level':
        fireAndForget(sendEventToFirebase(action.event));
        // The children go into the route's params, and the new screen draws them from there
        // without looking them up in the menu data.
        return navigation.navigate(action.route, {
          headerTitle: action.headerTitle,
          navItems: action.navItems,
          event: action.event,
        });
      case 'brands':
        navigation.navigate(MenuRoute.BRANDS_SCREEN, { headerTitle: action.headerTitle });
        return fireAndForget(sendEventToFirebase(action.event));
      case 'link':
        onNavigationFromNavigationTab(action.label, action.url);
        return fireAndForget(sendEventToFirebase(action.event));
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={hasChildren ? 'button' : 'link'}
      accessibilityLabel={removeHtmlTagFromString(item.displayName)}
      testID="navigation-menu-row"
      style={({ pressed }) => [
        styles.row,
        theme.surface.style,
        look.compact && styles.compactRow,
        look.divider && { borderBottomWidth: 1, borderBottomColor: brand.lighter },
        pressed && look.pressedFill && { backgroundColor: brand.lightest },
      ]}
    >
      <View style={styles.name}>
        <WidgetHtml
          html={look.upperCaseName ? upperCaseHtmlText(item.displayName) : item.displayName}
          alternate={look.alternateFont}
          textTransform={look.textTransform}
        />
      </View>
      {hasChildren && !look.compact ? <appIcons.MenuChevronRight /> : null}
    </Pressable>
  );
}

/**
 * The name of a last level over its entries, on the mega menu: on the tertiary light colour, or
 * the lighter grey for a brand without tertiary colours, so that it reads as a heading.
 */
function LastLevelHeading({ title }: { title: string }) {
  // Uses || and not ??, so an empty colour text falls back to the grey as well.
  const { theme } = useTheme();
  const { tertiary, greys } = theme.colors.palette;
  return (
    <View
      style={[styles.heading, { backgroundColor: tertiary.light || greys.lighter }]}
      testID="navigation-last-level-heading"
    >
      <WidgetHtml html={title} alternate />
    </View>
  );
}

/** One level of the native menu: the top level from the menu data, a sub-level from its route. */
export function NavigationMenu() {
  const { theme } = useTheme();
  const route = useRoute();
  const navigation = useNavigation<MenuNavigation>();
  const { navigation: menu, loading, failed, updateNavigationData } = useAppNavigationData();
  const { config } = useConfiguration();
  // Derived from the route alone, so the same component knows which source to read and which
  // screen to log.
  const level = levelOf(route.name);
  const params = route.params as Partial<SubNavigationParams> | undefined;
  // While loading, the list is empty on sub-levels too, which brings up the skeleton through
  // ListEmptyComponent. Afterwards the top level reads the provider's data and a sub-level its
  // params; a missing list becomes an empty one.
  const items = loading ? [] : level === 'top' ? (menu?.topLevel ?? []) : (params?.navItems ?? []);
  const event = params?.event ?? START_EVENT;
  const headerTitle = params?.headerTitle;
  // Judged from the entries of this level as a whole, so all its rows get the same look. Without
  // the mega menu it is false.
  const isLastLevel = config.mega_navigation_enabled && isLastMenuLevel(items);

  // Without a header title in the params, as on a top level opened plainly, the navigator's own
  // title is left alone. An empty text is still set.
  useEffect(() => {
    if (headerTitle !== undefined)
      navigation.setOptions({ title: headerTitleOf(headerTitle, theme.headers.headerCase) });
  }, [headerTitle, navigation, theme.headers.headerCase]);

  // Runs on each focus and not just on mount, so coming back from a deeper level logs this one
  // again. The useCallback is needed, because a new function on each render would log on each
  // render while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(SCREEN_OF_LEVEL[level], config.content_square_enabled);
    }, [level, config.content_square_enabled]),
  );

  // Reloads the provider's menu data. A sub-level's entries come from its params, so they stay as
  // they were when the screen was opened.
  const refresh = () => void updateNavigationData();
  // The error takes the whole screen only when there is nothing to list. A sub-level that holds
  // entries in its params goes on showing them after a failed reload.
  if (failed && items.length === 0) return <ErrorState onRetry={refresh} />;
  return (
    <FlatList
      data={items as MenuItem[]}
      keyExtractor={(item) => item.displayName}
      renderItem={({ item }) => (
        <NavigationListItem
          item={item}
          event={event}
          level={level}
          isLastSubNavigation={isLastLevel}
        />
      )}
      ListHeaderComponent={
        isLastLevel && headerTitle ? <LastLevelHeading title={headerTitle} /> : null
      }
      ListEmptyComponent={NavigationSkeleton}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      style={{
        backgroundColor: theme.navigationBackgroundColor ?? theme.colors.palette.greys.lighter,
      }}
      testID="navigation-menu"
    />
  );
}

/**
 * The compact row stands after the plain row in the style list, so its 8 points of vertical
 * padding override the general 16.
 */
const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 16 },
  bar: { width: '60%', height: 24, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  compactRow: { paddingVertical: 8, paddingHorizontal: 16 },
  heading: { paddingVertical: 12, paddingHorizontal: 16 },
  name: { flex: 1 },
});
