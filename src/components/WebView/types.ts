import type { ComponentProps } from 'react';
import type { View } from 'react-native';
import type { WebViewNavigation, WebViewSource } from '../../platform';

/** The groups of the site's own chrome that a web view asks the clean-up script to hide. */
export const ElementGroup = {
  HEADER: 'header',
  FOOTER: 'footer',
  BLOG: 'blog',
  ZONE: 'zone',
  ACCOUNT_NAV: 'accountNav',
  ACCOUNT_HOME_BUTTON: 'accountHomeButton',
  BREADCRUMBS: 'breadcrumbs',
  POP_UPS: 'popUps',
} as const;

export type ElementGroupKey = (typeof ElementGroup)[keyof typeof ElementGroup];

/**
 * The ids under which storefront web views register in the web-view registry. Web-view tabs also
 * register under their tab id, and site pages of the account area under their page key.
 */
export const WebViewId = {
  SHOP: 'SHOP',
  CONTENT: 'CONTENT',
  CONTENT_LIST: 'CONTENT-LIST',
  SHOPLIST: 'SHOPLIST',
  SEARCH_WEBVIEW: 'SEARCH-WEBVIEW',
  WIDGET_WEBVIEW: 'WIDGET_WEBVIEW',
  OFFERS: 'OFFERS',
  BASKET: 'BASKET',
  WISHLIST: 'WISHLIST',
  CATWALK: 'CATWALK',
  DISCOVER: 'DISCOVER',
  ALTERNATE_PASSWORD_RESET: 'ALTERNATE_PASSWORD_RESET',
  CHECKOUT: 'CHECKOUT',
  CREATE_A_REVIEW: 'CREATE-A-REVIEW',
} as const;

export type KeyboardAvoidingBehavior = 'height' | 'position' | 'padding';

/** The inputs of the storefront web view. */
export type StorefrontWebViewProps = {
  /** The page; its uri is the first page of the view, and the page cookies are set for it. */
  source: WebViewSource;
  /** Registry id; "SHOP", "CONTENT" and "BASKET" also select behaviours of the load decision. */
  id: string;
  /** Element groups of the clean-up script, in order; an empty list for none. */
  elementsToRemove: readonly string[];
  testID?: string;
  /** Called after a pull-to-refresh reload was started. */
  onRefresh?: () => void;
  nestedScrollEnabled?: boolean;
  /** The page is a site search result: a product link first closes this screen. */
  isFromSearch?: boolean;
  /** The page is a product opened from the shop: its product links stay in the page. */
  isFromShop?: boolean;
  /** On iOS, a margin of 80 px below the page. */
  searchPadding?: boolean;
  /** Told whether the page belongs to a secure checkout. */
  setIsSecure?: (isSecure: boolean) => void;
  isIncognito?: boolean;
  keyboardAvoidingBehavior?: KeyboardAvoidingBehavior;
  keyboardVerticalOffset?: number;
  /** Replaces the built-in handler of navigation-state changes. */
  navigationStateChangeHandler?: (state: WebViewNavigation) => void;
};

export type HeaderColourName = 'primary' | 'secondary';

/** The inputs of a web-view tab's stack: the web view's, handed on to its first screen. */
export type WebViewScreenProps = StorefrontWebViewProps & {
  isHome?: boolean;
  /** A header colour of the brand theme; the stack's default without one. */
  headerBackgroundColor?: HeaderColourName;
  importantForAccessibility?: ComponentProps<typeof View>['importantForAccessibility'];
  navHeaderShown?: boolean;
};
