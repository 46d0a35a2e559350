/**
 * Route names and their parameters. Screens move between stacks by these names, so they are
 * written exactly as the storefront app has always named them (no single case rule).
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { FormField } from '../api/types';
import { tabNames, type TabName } from '../utils/tabNames';

/** The root stack's routes. */
export const RootRoute = {
  ONBOARDING_NAVIGATOR: 'OnboardingNavigator',
  TAB_NAVIGATOR: 'TabNavigator',
  BIOMETRICS_OPT_IN: 'BiometricsOptIn',
  NATIVE_LOGIN: 'native-login',
  NATIVE_REGISTER: 'native-register',
  REGISTER_SCREEN: 'RegisterScreen',
  PASSWORD_RESET: 'password-reset',
  NATIVE_FORGOT_PASSWORD: 'native-forgot-password',
  NATIVE_PASSWORD_RESET_SCREEN: 'native-password-reset-screen',
  NATIVE_MISSING_INFO: 'native-missing-info',
  VERIFY_EMAIL_SCREEN: 'verify-email-screen',
  TERMS_AND_CONDITIONS: 'terms-and-conditions',
  PRIVACY_POLICY: 'privacy-policy',
  LOYALTY_TERMS_OF_USE: 'loyalty-terms-of-use',
  UPDATE_ADDRESS: 'update-address',
} as const;

export type RootRouteName = (typeof RootRoute)[keyof typeof RootRoute];

/** The routes a link followed on a native screen opens; every browsing stack registers them. */
export const BrowseRoute = {
  PRODUCT: 'product',
  WIDGET_SCREEN: 'widget-screen',
  SHOP_LIST_WEBVIEW: 'SHOP-LIST-WebView',
  SEARCH_RESULT: 'search-result',
  SEARCH_WEBVIEW: 'Search-Webview',
} as const;

export type BrowseRouteName = (typeof BrowseRoute)[keyof typeof BrowseRoute];

/** Other stacks register the password-reset page under this name. */
export const PASSWORD_RESET_ROUTE = 'PasswordReset';

/** The hidden tab that shows a flow's pending request; it has no tab button. */
export const LOADING_TAB = 'LOADING';

export type PasswordResetParams = { email: string; passwordResetToken?: string };

export type ProductParams = { sku: string; url: string };
export type WidgetScreenParams = { uri: string };
export type ShopListWebViewParams = { uri: string };
export type SearchResultParams = { searchQuery: string; url: string };
export type SearchWebviewParams = { url: string; headerTitle?: string; isFromSearch?: boolean };

/** The review form of a product or variant. */
export type WriteReviewParams = { sku: string };
/**
 * The camera: the product scanner, or the capture of a loyalty card's number for the card form
 * (which hands over its field's setter and the field itself).
 */
export type CameraViewParams = {
  isProductScanner?: boolean;
  /** Run when the user cancels a scanner opened from the home tab's announcement. */
  setBottomSheetShown?: () => void;
  /** Receives the number read, once it has been on show. */
  setBarcodeValue?: (value: string) => void;
  /** The card-number field, focused when the customer chooses to type instead. */
  refInput?: RefObject<TextInput | null>;
};

/** The scanner's screens, held by every stack whose screens show a scan button. */
export type ScannerStackParamList = {
  'camera-view': CameraViewParams | undefined;
  'need-help': undefined;
  'enter-product': undefined;
  'no-internet': undefined;
};

export type BrowseStackParamList = {
  product: ProductParams;
  'widget-screen': WidgetScreenParams;
  'SHOP-LIST-WebView': ShopListWebViewParams;
  'search-result': SearchResultParams;
  'Search-Webview': SearchWebviewParams;
};

/** The web checkout: a storefront checkout page and the checkout session it continues. */
export type CheckoutParams = { uri: string; sessionid?: string };

/** The basket tab's checkout route, in whichever stack the basket tab draws. */
export type CheckoutStackParamList = { CHECKOUT: CheckoutParams };

/**
 * The first screen of a web-view tab's stack is named after the tab (its key begins with the
 * name, which the sign-in and back rules read).
 */
export type TabPageRoute = `${TabName}-WebView`;

export function tabPageRoute(tabId: string): TabPageRoute {
  // Every web-view stack sits in a tab whose id is a tab name.
  return `${tabId}-WebView` as TabPageRoute;
}

/** The stack of a web-view tab: the tab's page, the browsing routes and the tab's own screens. */
export type TabPageStackParamList = BrowseStackParamList &
  ScannerStackParamList &
  Record<TabPageRoute, undefined> & {
    'write-review': WriteReviewParams;
    'Offers-Webview': ShopListWebViewParams;
    'Search-Screen': undefined;
    PasswordReset: PasswordResetParams;
  } & CheckoutStackParamList;

/** An offer as the offer screen shows it. */
export type OfferScreenParams = {
  title: string;
  expireDate: string;
  onlineCode: string;
  storeCode: string;
  buttonText: string;
  buttonLink: string;
  description: string;
  imageUrl: string;
};

/** The rewards screen's top tabs are named by their titles, which the site's texts give. */
export type RewardsTabsParamList = Record<string, { isCardReplaced?: boolean } | undefined>;

/** The native basket's stack: the basket page and the product pages its lines open. */
export type BasketStackParamList = BrowseStackParamList &
  CheckoutStackParamList & { 'basket-page': undefined };

/** The account tab's inner stack: the menu and every screen the menu and its areas open. */
export type AccountStackParamList = {
  'interim-account': undefined;
  'my-account': { page: string } | undefined;
  'rewards-marketing': { page: string } | undefined;
  'rewards-screen': RewardsScreenParams;
  'replace-card': undefined;
  'deactivate-card': undefined;
  'rewards-join-rewards': undefined;
  'no-internet-rewards': undefined;
  'rewards-link-card': undefined;
  'rewards-interim': { redirectedFromRegister?: boolean } | undefined;
  'rewards-signed-out': undefined;
  'faqs-screen': undefined;
  'camera-view': CameraViewParams | undefined;
  'no-internet': undefined;
  'help-deck': undefined;
  'live-chat': undefined;
  'help-centre': undefined;
  'terms-and-conditions': undefined;
  'privacy-policy': undefined;
  'language-currency-selector': undefined;
  'language-selector': undefined;
  'location-selector': undefined;
  'currency-selector': undefined;
  'returns-policy': undefined;
  'delivery-information': undefined;
  'store-locator': undefined;
  'track-my-order': undefined;
  'delete-my-account': undefined;
  'widget-showcase': undefined;
  'offer-screen': OfferScreenParams;
  'Offers-Webview': ShopListWebViewParams;
  PasswordReset: PasswordResetParams;
  'loyalty-rewards': undefined;
};

/** The rewards screen's own params: whether a card was just put in, or which top tab to open. */
export type RewardsScreenParams =
  { isCardReplaced?: boolean } | NavigatorScreenParams<RewardsTabsParamList> | undefined;

/**
 * The rewards tab's stacks, one shown at a time by sign-in, card and connection: the card stack,
 * the signed-out stack, the join stack and the offline stack.
 */
export type RewardsTabStackParamList = {
  'rewards-screen-tab': RewardsScreenParams;
  'deactivate-card': undefined;
  'replace-card': undefined;
  'offer-screen': OfferScreenParams;
  'Offers-Webview': ShopListWebViewParams;
  'camera-view': CameraViewParams | undefined;
  'faqs-screen': undefined;
  'rewards-signed-out-tab': undefined;
  'rewards-join-rewards-tab': undefined;
  'rewards-marketing': { page: string } | undefined;
  'rewards-link-card': undefined;
  'rewards-interim': { redirectedFromRegister?: boolean } | undefined;
  'no-internet-reward': undefined;
};

/** The routes the rewards screens may lead to, in the account stack or the rewards tab. */
export type RewardsRoutesParamList = AccountStackParamList & RewardsTabStackParamList;

/** The account tab's outer stack: the menu side and the settings screen. */
/** The signed-in account tab's stack: the storefront's account page and the settings. */
export type SignedInAccountParamList = { account: { url: string }; settings: undefined };

export type AccountTabParamList = {
  'interim-account-main-screen': NavigatorScreenParams<AccountStackParamList> | undefined;
  settings: undefined;
};

/**
 * The first screen of a widget page's stack, named after its tab. The tab's id alone would repeat
 * the name of the tab the stack sits in, which the navigation kit cannot tell apart.
 */
export type WidgetPageRoute = `${TabName}-Widgets`;

export function widgetPageRoute(tabId: string): WidgetPageRoute {
  // Every widget page sits in a tab whose id is a tab name.
  return `${tabId}-Widgets` as WidgetPageRoute;
}

/** The widget page's own stack: the page and the browsing routes. */
export type WidgetStackParamList = BrowseStackParamList &
  Record<WidgetPageRoute, undefined> & { 'write-review': WriteReviewParams };

export type ContentListParams = { uri: string };

/** The home tab's stack in its two-page form: the top tabs and the pages their links open. */
export type HomeStackParamList = BrowseStackParamList & {
  'Home-Tabs': undefined;
  'CONTENT-LIST-WebView': ContentListParams;
};

/** The menu's analytics event, carried down the levels. */
export type MenuEvent = { name: 'navigation'; params: Record<string, string> };

/** An entry of the site's header menu, at any level. */
export type MenuItem = {
  displayName: string;
  type: string;
  link: { text: string; url: string } | null;
  subNavigation?: MenuItem[] | null;
};

export type SubNavigationParams = { headerTitle: string; navItems: MenuItem[]; event: MenuEvent };

export type BrandsScreenParams = { headerTitle: string };

export const MenuRoute = {
  SUB_NAV: 'SUB_NAV',
  SUB_NAV_1: 'SUB_NAV_1',
  SUB_NAV_2: 'SUB_NAV_2',
  BRANDS_SCREEN: 'Brands_Screen',
} as const;

/**
 * The first screen of the menu's stack, named after its tab, apart from the tab's own name as
 * the navigation kit needs.
 */
export type MenuTopRoute = `${TabName}-Menu`;

export function menuTopRoute(tabId: string): MenuTopRoute {
  // The menu sits in a tab whose id is a tab name.
  return `${tabId}-Menu` as MenuTopRoute;
}

/** The native menu's stack: its levels, the brands list and the pages its entries open. */
export type MenuStackParamList = BrowseStackParamList &
  Record<MenuTopRoute, undefined> & {
    SUB_NAV: SubNavigationParams;
    SUB_NAV_1: SubNavigationParams;
    SUB_NAV_2: SubNavigationParams;
    Brands_Screen: BrandsScreenParams;
  };

/** The stacks of native content pages and menus, which share one navigator. */
export type ContentStackParamList = WidgetStackParamList &
  HomeStackParamList &
  MenuStackParamList &
  ScannerStackParamList & { 'Search-Screen': undefined };

/** What a flow hands the LOADING tab each time its request state changes. */
export type LoadingTabParams = {
  loading: boolean;
  success?: boolean;
  loadingText: string;
  navigateOnSuccessCallback: () => void;
  isReplaceCard?: boolean;
  tabId?: string;
};

/** Each tab screen is named by its tab id; a tab's content may be a stack of its own. */
export type TabParamList = Record<TabName, NavigatorScreenParams<ParamListBase> | undefined> & {
  LOADING: LoadingTabParams | undefined;
};

export type TabRoute = keyof TabParamList & string;

const TAB_ROUTES: readonly string[] = [...tabNames, LOADING_TAB];

/** Whether a tab id of the brand's configuration names a tab route. */
export function isTabRoute(id: string): id is TabRoute {
  return TAB_ROUTES.includes(id);
}

/** The social-login service's token, handed back to the API as it came. */
export type SocialSignInToken = unknown;

export type MissingInfoParams = {
  fields: readonly FormField[];
  authToken: SocialSignInToken;
  socialType: string;
};

/**
 * The onboarding stack: its steps, where the start-up and the reset links open it, and the
 * sign-in routes (the app's own, or the host's views while they are off).
 */
export type OnboardingStackParamList = SignInStackParamList & {
  LandingScreen: undefined;
  NotificationsOptIn: undefined;
  BiometricsOptIn: undefined;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  MissingInfoScreen: undefined;
  'native-password-reset-screen-onboarding': PasswordResetParams;
  'native-forgot-password-onboarding': RootStackParamList['native-forgot-password'];
  PasswordReset: PasswordResetParams;
};

export type RootStackParamList = {
  OnboardingNavigator: NavigatorScreenParams<ParamListBase> | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  BiometricsOptIn: undefined;
  'native-login': undefined;
  'native-register': undefined;
  RegisterScreen: undefined;
  'password-reset': PasswordResetParams;
  'native-forgot-password': { email?: string; isFromResetPassword?: boolean } | undefined;
  'native-password-reset-screen': PasswordResetParams;
  'native-missing-info': MissingInfoParams;
  'verify-email-screen': { token: SocialSignInToken };
  'terms-and-conditions': undefined;
  'privacy-policy': undefined;
  'loyalty-terms-of-use': undefined;
  'update-address': undefined;
};

/**
 * The routes of the sign-in flow that both the root stack and the onboarding stack register, so
 * a sign-in screen moves the same way in either.
 */
export type SignInStackParamList = Pick<
  RootStackParamList,
  | 'native-login'
  | 'native-register'
  | 'native-forgot-password'
  | 'native-missing-info'
  | 'verify-email-screen'
  | 'terms-and-conditions'
  | 'privacy-policy'
  | 'loyalty-terms-of-use'
>;

/**
 * Every route of the app by name. Code outside the screens (holders, link and push handlers)
 * moves by name, and a name reaches a route of a nested navigator too.
 */
export type AppParamList = RootStackParamList &
  TabParamList &
  TabPageStackParamList &
  OnboardingStackParamList &
  AccountTabParamList &
  AccountStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** The routes that can be opened without parameters. */
export type PlainRouteName = {
  [Route in AppRouteName]: undefined extends AppParamList[Route] ? Route : never;
}[AppRouteName];
