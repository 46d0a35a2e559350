/**
 * The one component through which the app shows a storefront page: the platform's web view with
 * the app's settings, a loading placeholder, an offline panel, pull-to-refresh and keyboard
 * avoidance. Its handlers are owned by `useWebViewHandlers`.
 */
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { NoInternetScreen } from '../../navigation/stack';
import { WebView as PlatformWebView } from '../../platform';
import { useTabConfig } from '../../providers/locale';
import { ShimmeringView } from '../../providers/session';
import { useContentMark } from '../../hooks/useContentMark';
import type { StorefrontWebViewProps } from './types';
import { useWebViewHandlers } from './useWebViewHandlers';

const SEARCH_PADDING = 80;
// One element, so that a redraw of the web view while its page loads leaves it as drawn.
const PAGE_LOADING_OVERLAY = <ShimmeringView />;
const REFRESH_OFFSET = 84;

export function WebView(props: StorefrontWebViewProps) {
  const {
    source,
    testID,
    nestedScrollEnabled,
    searchPadding = false,
    isIncognito = false,
    keyboardAvoidingBehavior = 'height',
    keyboardVerticalOffset = 0,
  } = props;
  const { id: tabId } = useTabConfig();
  const {
    webViewRef,
    state,
    injectedScript,
    applicationNameForUserAgent,
    handlers,
    localOnRefresh,
    reload,
  } = useWebViewHandlers(props);
  const isIos = Platform.OS === 'ios';
  const showsPage = state.isPageLoaded || state.hasReachedDisplayProgress;
  useContentMark(showsPage);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      enabled={!isIos}
    >
      <ScrollView
        testID={`${testID ?? tabId}-webview-wrapper`}
        style={styles.fill}
        contentContainerStyle={[
          styles.grow,
          isIos && searchPadding ? { paddingBottom: SEARCH_PADDING } : undefined,
        ]}
        overScrollMode={Platform.OS === 'android' ? 'never' : undefined}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshRequested && !state.isPageLoaded}
            enabled={state.isPullEnabled}
            onRefresh={localOnRefresh}
            progressViewOffset={REFRESH_OFFSET}
          />
        }
      >
        <PlatformWebView
          key={state.webViewKey}
          ref={webViewRef}
          testID={testID}
          source={source}
          style={styles.page}
          scalesPageToFit
          incognito={isIncognito}
          nestedScrollEnabled={nestedScrollEnabled}
          sharedCookiesEnabled
          allowsBackForwardNavigationGestures
          javaScriptEnabled
          allowsInlineMediaPlayback
          decelerationRate="normal"
          applicationNameForUserAgent={applicationNameForUserAgent}
          injectedJavaScript={injectedScript}
          injectedJavaScriptForMainFrameOnly
          injectedJavaScriptBeforeContentLoaded={injectedScript}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          startInLoadingState
          // Once the page shows content nothing covers it, so it takes taps before its load
          // event: the view reports content only once its bridge, early script and navigation
          // checks are in the page, which is what taps must not come before.
          renderLoading={() => (showsPage ? null : PAGE_LOADING_OVERLAY)}
          renderError={() => <NoInternetScreen tryAgainOnPress={reload} />}
          {...handlers}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { flex: 1, opacity: 0.99 },
});
