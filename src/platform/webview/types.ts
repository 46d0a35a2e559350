/**
 * The storefront web view as the app uses it: the props it passes, the events it hears (each
 * carried as `nativeEvent`, the way the native web view delivers them) and the handle it holds.
 */
import type { ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** What every event tells about the page at the moment it happened. */
export type WebViewNativeEvent = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
};

export const WebViewNavigationTypes = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
] as const;
export type WebViewNavigationType = (typeof WebViewNavigationTypes)[number];

export type WebViewNavigation = WebViewNativeEvent & {
  navigationType: WebViewNavigationType;
  /** The address of the frame's top-level document; for a top frame the same as `url`. */
  mainDocumentURL?: string;
};

/** A load the page wants to make, put to `onShouldStartLoadWithRequest` before it starts. */
export type ShouldStartLoadRequest = WebViewNavigation & {
  isTopFrame: boolean;
  hasTargetFrame?: boolean;
};

/** A text the page posted through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessage = WebViewNativeEvent & {
  data: string;
  /** False when a frame inside the page posted it; `url` is then that frame's address. */
  isTopFrame: boolean;
};

export type WebViewProgress = WebViewNativeEvent & { progress: number };

export type WebViewError = WebViewNativeEvent & {
  domain?: string;
  code: number;
  description: string;
};

export type WebViewScroll = {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
  zoomScale: number;
};

export type WebViewEvent<T> = { readonly nativeEvent: T };

export type WebViewProps = {
  source: WebViewSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Run after each page load; `…ForMainFrameOnly: false` runs it in the page's frames too. */
  injectedJavaScript?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  /** Run when a page's document exists, before its own scripts where the platform allows. */
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  /** Appended to the platform's user agent; `userAgent` replaces it instead. */
  applicationNameForUserAgent?: string;
  userAgent?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  incognito?: boolean;
  scalesPageToFit?: boolean;
  nestedScrollEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  allowsInlineMediaPlayback?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
  overScrollMode?: 'always' | 'content' | 'never';
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  /** Answer false to keep the page where it is. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadProgress?: (event: WebViewEvent<WebViewProgress>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewError>) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onScroll?: (event: WebViewEvent<WebViewScroll>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The handle a mounted web view gives through its ref. */
export type WebViewHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** Runs a script in the page, as if the page had it. */
  injectJavaScript(script: string): void;
  /** Delivers a text to the page as a "message" event on its window. */
  postMessage(data: string): void;
};
