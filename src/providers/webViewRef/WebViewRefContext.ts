import { createContext, useContext, type RefObject } from 'react';
import type { WebViewHandle } from '../../platform';
import type { WebActionCategory } from '../../telemetry/webPageEvents';

/** A web view's reference: its live handle, or null once that web view has unmounted. */
export type WebViewReference = RefObject<WebViewHandle | null>;

export type WebViewRegistration = { webViewId: string; webViewRef: WebViewReference };

export type CurrentWebviewUrl = { tabId: string; url: string };

/** The back-in-stock request a product page posted last; "UNKNOWN" once it has been answered. */
export type BackInStockParams = {
  checkNotificationType: WebActionCategory | undefined;
  checkSku: string | null;
  /** The web view that asked: the answer goes to it alone, and nowhere once it has gone. */
  requester?: WebViewReference;
};

/** A flag cell its users change in place; changing it redraws nobody. */
export type BooleanCell = { current: boolean };

export type WebViewRefContextValue = {
  /** Registered web views by id; one shared map that registration changes in place. */
  webViewRefs: Map<string, WebViewReference>;
  /** Registers (or replaces) one web view, without redrawing any reader. */
  dispatchWebViewRefs: (registration: WebViewRegistration) => void;
  /** The address each tab's web view last accepted, by tab id; changed in place. */
  currentWebviewUrls: Map<string, string>;
  dispatchCurrentWebviewUrls: (entry: CurrentWebviewUrl) => void;
  /** While true, the web view's URL rule lets the next list address load in place. */
  shouldAvoidListWidgetCheck: BooleanCell;
  backInStockParams: BackInStockParams;
  setBackInStockParams: (params: BackInStockParams) => void;
  passCurrentWebviewUrl: string;
  setPassCurrentWebviewUrl: (url: string) => void;
};

export const initialBackInStockParams: BackInStockParams = {
  checkNotificationType: undefined,
  checkSku: null,
};

const doNothing = (): void => undefined;

/** What code above the registry reads: nothing registered, and registration goes nowhere. */
export const defaultWebViewRefContext: WebViewRefContextValue = {
  webViewRefs: new Map(),
  dispatchWebViewRefs: doNothing,
  currentWebviewUrls: new Map(),
  dispatchCurrentWebviewUrls: doNothing,
  shouldAvoidListWidgetCheck: { current: false },
  backInStockParams: initialBackInStockParams,
  setBackInStockParams: doNothing,
  passCurrentWebviewUrl: '',
  setPassCurrentWebviewUrl: doNothing,
};

export const WebViewRefContext = createContext<WebViewRefContextValue>(defaultWebViewRefContext);

export function useWebViewRef(): WebViewRefContextValue {
  return useContext(WebViewRefContext);
}

/** The live handle registered under the id at this moment, if any. */
export function liveWebView(
  webViewRefs: ReadonlyMap<string, WebViewReference>,
  webViewId: string,
): WebViewHandle | null {
  return webViewRefs.get(webViewId)?.current ?? null;
}
