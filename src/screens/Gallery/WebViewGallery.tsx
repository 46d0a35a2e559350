/*
 * Loads a storefront page in the web view and lists beneath it what the view reports. The view's
 * callbacks append lines to three lists, for loads, messages and stopped requests, while only the
 * latest navigation state is kept. The buttons go the other way and act on the view through its
 * ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brandSettings } from '../../config/target';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewNavigation,
} from '../../platform';
import { GalleryAction } from './GalleryAction';
import { useKitTheme } from '../../design-system';

const START_PAGE = `${brandSettings.baseUrl}/app-bridge/start`;
const BLOCKED_PATH = '/app-bridge/blocked';

/**
 * Runs before the page's content loads, so the page's own scripts can already find the flag.
 */
const EARLY_SCRIPT = 'window.quenmoraEarly = true;';
/**
 * Marks the body, hides the cookie banner and posts a message that comes back through onMessage.
 * Without the check for the banner, a page that has none would throw before the message was
 * posted. The closing true gives the script a plain value as its result.
 */
const AFTER_LOAD_SCRIPT = `(function () {
  document.body.setAttribute('data-app-injected', 'yes');
  var banner = document.getElementById('cookie-banner');
  if (banner) banner.style.display = 'none';
  window.ReactNativeWebView.postMessage(JSON.stringify({ eventCategory: 'injected', title: document.title }));
})();
true;`;

/**
 * Keeps log lines short by dropping host, query and fragment: a page at /app-bridge/start?x=1 is
 * listed as /app-bridge/start.
 */
const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    // Not an address: shown as it came.
    return url;
  }
};

function Log({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.log}>
      <Text style={styles.heading}>{title}</Text>
      <Text testID={testID} style={styles.line}>
        {lines.join('\n')}
      </Text>
    </View>
  );
}

/** A storefront page in the web view, with everything the page and the view reported. */
export function WebViewGallery() {
  const frameBorder = useKitTheme().colors.palette.greys.light;
  const webView = useRef<WebViewHandle>(null);
  const [messages, setMessages] = useState<string[]>([]);
  const [loads, setLoads] = useState<string[]>([]);
  const [blocked, setBlocked] = useState<string[]>([]);
  // Null until the first navigation event, which the state line shows as "no navigation yet".
  const [navigation, setNavigation] = useState<WebViewNavigation | null>(null);
  // Appends through an updater, so events that arrive before the next render don't overwrite each
  // other's lines. The new array is what makes React draw the list again.
  const note = (set: typeof setLoads, line: string) => set((lines) => [...lines, line]);

  // True lets the request load and false stops it. The path is matched by its beginning, so
  // /app-bridge/blocked/2 is stopped too, and each stopped request is noted before the answer is
  // given.
  const decide = (request: ShouldStartLoadRequest) => {
    if (!pathOf(request.url).startsWith(BLOCKED_PATH)) return true;
    note(setBlocked, `${request.navigationType} ${pathOf(request.url)}`);
    return false;
  };

  return (
    <View>
      <Text style={styles.heading}>Storefront web view</Text>
      <View style={[styles.frame, { borderColor: frameBorder }]}>
        <WebView
          ref={webView}
          testID="gallery-webview"
          source={{ uri: START_PAGE }}
          injectedJavaScriptBeforeContentLoaded={EARLY_SCRIPT}
          injectedJavaScript={AFTER_LOAD_SCRIPT}
          applicationNameForUserAgent="Quenmora/1.0.0"
          sharedCookiesEnabled
          onShouldStartLoadWithRequest={decide}
          onLoadStart={({ nativeEvent }) => note(setLoads, `start ${pathOf(nativeEvent.url)}`)}
          onLoadEnd={({ nativeEvent }) => note(setLoads, `end ${pathOf(nativeEvent.url)}`)}
          onError={({ nativeEvent }) =>
            note(setLoads, `error ${nativeEvent.code} ${nativeEvent.description}`)
          }
          onNavigationStateChange={setNavigation}
          onMessage={({ nativeEvent }) =>
            note(
              setMessages,
              `${nativeEvent.isTopFrame ? 'page' : 'frame'} ${pathOf(nativeEvent.url)} ${nativeEvent.data}`,
            )
          }
        />
      </View>
      <View style={styles.actions}>
        <GalleryAction layout="inline" label="Back" onPress={() => webView.current?.goBack()} />
        <GalleryAction layout="inline" label="Reload" onPress={() => webView.current?.reload()} />
        <GalleryAction
          layout="inline"
          label="Send to page"
          onPress={() => webView.current?.postMessage('hello page')}
        />
      </View>
      <Text testID="gallery-webview-state" style={styles.line}>
        {navigation
          ? `at ${pathOf(navigation.url)} | ${navigation.title} | ` +
            `back ${navigation.canGoBack ? 'yes' : 'no'} | ` +
            `${navigation.loading ? 'loading' : 'loaded'}`
          : 'no navigation yet'}
      </Text>
      <Log title="Loads" lines={loads} testID="gallery-webview-loads" />
      <Log title="Messages" lines={messages} testID="gallery-webview-messages" />
      <Log title="Stopped requests" lines={blocked} testID="gallery-webview-blocked" />
    </View>
  );
}

/**
 * The frame needs a height of its own: the gallery page is a ScrollView, which gives a stretching
 * child no bounded height to fill.
 */
const styles = StyleSheet.create({
  frame: { height: 360, borderWidth: 1 },
  heading: { fontSize: 16, fontWeight: '600', marginVertical: 8 },
  actions: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  log: { marginTop: 8 },
  line: { fontSize: 12, fontFamily: 'monospace' },
});
