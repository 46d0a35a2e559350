export {
  WebViewRefContext,
  defaultWebViewRefContext,
  initialBackInStockParams,
  liveWebView,
  useWebViewRef,
} from './WebViewRefContext';
export type {
  BackInStockParams,
  BooleanCell,
  CurrentWebviewUrl,
  WebViewReference,
  WebViewRefContextValue,
  WebViewRegistration,
} from './WebViewRefContext';
export { WebViewRefProvider } from './WebViewRefProvider';
export { isAddressOnHosts, locationScript, openInWebView, storefrontHosts } from './openInWebView';
