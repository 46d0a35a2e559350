/**
 * Every route of the app by name, for the sweep to show that each is visited by one of its rows
 * or set aside here with the reason a shopper of the native profile does not meet it.
 */
import type {
  AccountStackParamList,
  AccountTabParamList,
  BasketStackParamList,
  ContentStackParamList,
  OnboardingStackParamList,
  RewardsTabStackParamList,
  RootStackParamList,
  TabPageStackParamList,
  TabParamList,
} from '../src/navigation/routes';
import { menuTopRoute, tabPageRoute, widgetPageRoute } from '../src/navigation/routes';
import { tabNames, type TabName } from '../src/utils/tabNames';

type AppRoute = keyof (RootStackParamList &
  TabParamList &
  TabPageStackParamList &
  BasketStackParamList &
  AccountTabParamList &
  AccountStackParamList &
  RewardsTabStackParamList &
  OnboardingStackParamList &
  ContentStackParamList) &
  string;

export const ALL_ROUTES = [
  // The root stack.
  'OnboardingNavigator',
  'TabNavigator',
  'BiometricsOptIn',
  'native-login',
  'native-register',
  'RegisterScreen',
  'password-reset',
  'native-forgot-password',
  'native-password-reset-screen',
  'native-missing-info',
  'verify-email-screen',
  'terms-and-conditions',
  'privacy-policy',
  'loyalty-terms-of-use',
  'update-address',
  // The tabs.
  ...tabNames,
  'LOADING',
  // The browsing routes every tab's stack holds, the scanner's and the tab pages' own.
  'product',
  'widget-screen',
  'SHOP-LIST-WebView',
  'search-result',
  'Search-Webview',
  'camera-view',
  'need-help',
  'enter-product',
  'no-internet',
  'write-review',
  'Offers-Webview',
  'Search-Screen',
  'PasswordReset',
  'CHECKOUT',
  ...tabNames.map(tabPageRoute),
  // The basket's, the content pages' and the menu's stacks.
  'basket-page',
  ...tabNames.map(widgetPageRoute),
  'Home-Tabs',
  'CONTENT-LIST-WebView',
  ...tabNames.map(menuTopRoute),
  'SUB_NAV',
  'SUB_NAV_1',
  'SUB_NAV_2',
  'Brands_Screen',
  // The account tab's stacks.
  'interim-account-main-screen',
  'settings',
  'interim-account',
  'my-account',
  'rewards-marketing',
  'rewards-screen',
  'replace-card',
  'deactivate-card',
  'rewards-join-rewards',
  'no-internet-rewards',
  'rewards-link-card',
  'rewards-interim',
  'rewards-signed-out',
  'faqs-screen',
  'help-deck',
  'live-chat',
  'help-centre',
  'language-currency-selector',
  'language-selector',
  'location-selector',
  'currency-selector',
  'returns-policy',
  'delivery-information',
  'store-locator',
  'track-my-order',
  'delete-my-account',
  'widget-showcase',
  'offer-screen',
  'loyalty-rewards',
  // The rewards tab's stacks.
  'rewards-screen-tab',
  'rewards-signed-out-tab',
  'rewards-join-rewards-tab',
  'no-internet-reward',
  // The onboarding stack.
  'LandingScreen',
  'NotificationsOptIn',
  'LoginScreen',
  'MissingInfoScreen',
  'native-password-reset-screen-onboarding',
  'native-forgot-password-onboarding',
] as const satisfies readonly AppRoute[];

/** A route left out of the list above fails to compile here. */
type Unlisted = Exclude<AppRoute, (typeof ALL_ROUTES)[number]>;
export const EVERY_ROUTE_LISTED: [Unlisted] extends [never] ? true : Unlisted = true;

/** A route named after each tab, but for the tabs of the native profile that draw it. */
const namedAfterTabs = (
  name: (tab: TabName) => string,
  drawnBy: readonly TabName[],
  what: string,
) =>
  Object.fromEntries(
    tabNames
      .filter((tab) => !drawnBy.includes(tab))
      .map((tab) => [name(tab), `${what}, which no tab of the native profile draws`]),
  );

const HOST_VIEW = "the host's own sign-in view, drawn only while native_login is off";
const SISTER_BRAND =
  "the account menu's rewards row is the sister brand's alone (its rewards switch needs isCorvane); this brand reaches the rewards through its tab";
const OFFLINE = 'shown only without a connection';
const STOREFRONT_RESET =
  "the storefront's reset page, which a reset link opens while native_login is off";

/** The routes no row of the sweep visits, each with the reason. */
export const ROUTES_NOT_VISITED: Readonly<Record<string, string>> = {
  ...namedAfterTabs(tabPageRoute, ['WISHLIST'], "a tab's storefront page"),
  ...namedAfterTabs(widgetPageRoute, ['HOME'], "a tab's content page"),
  ...namedAfterTabs(menuTopRoute, ['NAVIGATION'], "a tab's menu"),
  SHOP: 'under native navigation the bar shows HOME and NAVIGATION instead',
  CONTENT: 'under native navigation the bar shows HOME and NAVIGATION instead',
  SUBSCRIBE: "not a tab of this brand's bar",
  HELP: "not a tab of this brand's bar",
  CLOTHING: "not a tab of this brand's bar",
  LOADING: 'a passing spinner while a rewards request runs, with no content of its own',
  BiometricsOptIn: 'offered only on a device with a biometric sensor, which the browser lacks',
  RegisterScreen: HOST_VIEW,
  LoginScreen: HOST_VIEW,
  MissingInfoScreen: HOST_VIEW,
  'password-reset': STOREFRONT_RESET,
  PasswordReset: STOREFRONT_RESET,
  'verify-email-screen': 'asked only when a social sign-in meets an account that must be linked',
  'loyalty-terms-of-use':
    "linked only from the registration form's loyalty opt-in, which this store's form does not hold; it shows the store's terms page, as register-terms does",
  'update-address':
    "opened only by the wallet payment's large-item toast, which the demo's wallets never raise",
  'SHOP-LIST-WebView': 'a storefront list, opened only while the native lists are off',
  'Search-Webview': 'a storefront search, opened only while the native lists are off',
  'no-internet': OFFLINE,
  'no-internet-rewards': OFFLINE,
  'no-internet-reward': OFFLINE,
  CHECKOUT: "the storefront's checkout page in a web view, which e2e/checkout.test.ts walks",
  'rewards-screen': SISTER_BRAND,
  'rewards-join-rewards': SISTER_BRAND,
  'rewards-signed-out': SISTER_BRAND,
  'rewards-marketing': 'the marketing preferences page, which this build has no address for',
  'rewards-interim': 'shown after a registration without marketing consent started from the offers',
  'store-locator': 'its menu row needs a storeLocator page, which this build has none of',
};
