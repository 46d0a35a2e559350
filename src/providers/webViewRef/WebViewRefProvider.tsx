/*
 * Keeps the registry in state cells and publishes it as one memoised context value. The two maps
 * and the flag cell keep their identity for the provider's lifetime, so writing into them leaves
 * the value unchanged and redraws no reader. The back-in-stock request and the passed address are
 * ordinary state, and changing them does redraw. Code that needs a current map entry must
 * therefore look it up when it acts, not while drawing.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  WebViewRefContext,
  initialBackInStockParams,
  type BackInStockParams,
  type BooleanCell,
  type CurrentWebviewUrl,
  type WebViewReference,
  type WebViewRefContextValue,
  type WebViewRegistration,
} from './WebViewRefContext';

/**
 * Lets code outside a storefront web view reach one. Registration and address records change
 * shared maps in place: page loads and web-view mounts must not redraw the screens below.
 */
export function WebViewRefProvider({ children }: { children?: ReactNode }) {
  // The setters are left out on purpose of identity: replacing a map would give readers a new
  // value and strand those holding the old one.
  const [webViewRefs] = useState(() => new Map<string, WebViewReference>());
  const [currentWebviewUrls] = useState(() => new Map<string, string>());
  const [shouldAvoidListWidgetCheck] = useState<BooleanCell>(() => ({ current: false }));
  const [backInStockParams, setBackInStockParams] =
    useState<BackInStockParams>(initialBackInStockParams);
  const [passCurrentWebviewUrl, setPassCurrentWebviewUrl] = useState('');

  const dispatchWebViewRefs = useCallback(
    ({ webViewId, webViewRef }: WebViewRegistration) => {
      webViewRefs.set(webViewId, webViewRef);
    },
    [webViewRefs],
  );
  const dispatchCurrentWebviewUrls = useCallback(
    ({ tabId, url }: CurrentWebviewUrl) => {
      currentWebviewUrls.set(tabId, url);
    },
    [currentWebviewUrls],
  );

  // The two state setters are missing from the dependencies because React keeps them the same
  // across draws.
  const value = useMemo<WebViewRefContextValue>(
    () => ({
      webViewRefs,
      dispatchWebViewRefs,
      currentWebviewUrls,
      dispatchCurrentWebviewUrls,
      shouldAvoidListWidgetCheck,
      backInStockParams,
      setBackInStockParams,
      passCurrentWebviewUrl,
      setPassCurrentWebviewUrl,
    }),
    [
      webViewRefs,
      dispatchWebViewRefs,
      currentWebviewUrls,
      dispatchCurrentWebviewUrls,
      shouldAvoidListWidgetCheck,
      backInStockParams,
      passCurrentWebviewUrl,
    ],
  );

  return <WebViewRefContext.Provider value={value}>{children}</WebViewRefContext.Provider>;
}
