/*
 * Builds the basket tab's stack from two screens of its own and a shared set of browsing screens.
 * Titles come from the site properties and take the theme's letter case before use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { useTheme } from '../../config/target';
import type { BasketStackParamList } from '../routes';
import { useBrandStack } from '../stack';
import { useSiteProperty, useTabConfig } from '../../providers';
import { updateTitleCase } from '../../utils';
import { browseScreens, useBrowseScreenTitles } from '../content';
import { BasketView } from '../../screens/Basket';
import { CheckoutScreen } from '../../screens/Checkout';

const Stack = createNativeStackNavigator<BasketStackParamList>();

/** The native basket's stack: the basket page, the web checkout and the pages its links open. */
export function BasketStack() {
  const { displayName } = useTabConfig();
  const { theme } = useTheme();
  const { screenOptions, screen } = useBrandStack();
  // An empty label falls back to the tab's display name too, because || is used and not ??.
  const title = useSiteProperty('tabs.basket.header.label') || displayName;
  const checkoutTitle = useSiteProperty('checkout.basket.headertitle');
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  // Read here because it is a hook, while browseScreens is called as a plain function inside the
  // navigator. That call has to stay a call: a navigator accepts screens, groups and fragments as
  // children, not a component that wraps them.
  const titles = useBrowseScreenTitles();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Stack.Screen name="basket-page" component={BasketView} options={screen(inCase(title))} />
      <Stack.Screen name="CHECKOUT" options={screen(inCase(checkoutTitle))}>
        {({ route }) => <CheckoutScreen route={route} />}
      </Stack.Screen>
      {browseScreens({
        screen,
        title: inCase(title),
        titles,
        options: { headerShown: true },
      })}
    </Stack.Navigator>
  );
}
