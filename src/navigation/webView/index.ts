/** The stack of a web-view tab: the tab's storefront page and the screens it opens. */
export { WebViewStack } from './WebViewStack';
