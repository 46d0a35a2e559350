/** The storefront web view: the component, its scripts and the decisions behind them. */
export { WebView } from './WebView';
export { ElementGroup, WebViewId } from './types';
export type {
  ElementGroupKey,
  HeaderColourName,
  KeyboardAvoidingBehavior,
  StorefrontWebViewProps,
  WebViewScreenProps,
} from './types';
export { getInjectedJs } from './scripts/cleanUp';
export {
  closeAddedToBasketModalScript,
  redirectScript,
  reloadPageScript,
  scrollToTopScript,
} from './scripts/pageScripts';
export { storefrontContract } from './scripts/storefrontContract';
