/** The bottom-bar tabs that show one storefront page in a stack of their own. */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { WebViewId, reloadPageScript } from '../../components/WebView';
import { useAuthEvent } from '../../hooks/useSignInTriggers';
import { useAuthentication } from '../../providers/authentication';
import { useTabConfig } from '../../providers/locale';
import { liveWebView, useWebViewRef } from '../../providers/webViewRef';
import { elementGroups } from './elementGroups';
import { WebViewStack } from '../../navigation/webView';

export function DiscoverTab({ url }: { url: string }) {
  return (
    <WebViewStack
      id={WebViewId.DISCOVER}
      source={{ uri: url }}
      elementsToRemove={elementGroups.header}
    />
  );
}

/** Starts sign-in each time the tab is shown to a signed-out user. */
function useSignInWhenFocused(onSignedOutFocus?: () => void) {
  const isFocused = useIsFocused();
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  // Only a change of focus or of the signed-in state asks again, not a new callback.
  const latest = useRef({ onSignedOutFocus, onTriggerAuthEvent });
  useEffect(() => {
    latest.current = { onSignedOutFocus, onTriggerAuthEvent };
  });
  useEffect(() => {
    if (!isFocused || isAuthenticated) return;
    latest.current.onSignedOutFocus?.();
    latest.current.onTriggerAuthEvent();
  }, [isFocused, isAuthenticated]);
  return { isFocused, isAuthenticated };
}

export function CatWalkTab({ url }: { url: string }) {
  const { isAuthenticated } = useSignInWhenFocused();
  if (!isAuthenticated) return null;
  return (
    <WebViewStack
      id={WebViewId.CATWALK}
      source={{ uri: url }}
      elementsToRemove={elementGroups.headerAndFooter}
      navHeaderShown
    />
  );
}

/**
 * The wishlist page, for signed-in users only: a signed-out visit returns to the tab used before
 * and starts sign-in; every signed-in visit reloads the page.
 */
export function WishListTab({ url, previousTab }: { url: string; previousTab: string }) {
  const { tabNavigation } = useTabConfig();
  const { webViewRefs } = useWebViewRef();
  const { isFocused, isAuthenticated } = useSignInWhenFocused(() =>
    tabNavigation.navigate(previousTab as never),
  );
  useEffect(() => {
    if (isFocused && isAuthenticated)
      liveWebView(webViewRefs, WebViewId.WISHLIST)?.injectJavaScript(reloadPageScript);
  }, [isFocused, isAuthenticated, webViewRefs]);
  if (!isAuthenticated) return null;
  return (
    <WebViewStack
      id={WebViewId.WISHLIST}
      source={{ uri: url }}
      elementsToRemove={elementGroups.wishlist}
      navHeaderShown
    />
  );
}
