/*
 * Shows the chat page in a web view. The address is built from the remote configuration, the site
 * and the device, then checked against the build's chat origins before anything is drawn; a
 * refused address gives the error state instead. The same check guards later navigations and the
 * script injected when a load ends. That first load end also uncovers the page, which is laid out
 * but transparent until then.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { brandSettings, useTheme } from '../../config/target';
import { ErrorState } from '../../design-system';
import {
  deviceInfo,
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '../../platform';
import { useConfig, useConfiguration } from '../../providers';
import { buildChatURL, isChatAddress } from './chatAddress';

/** Hides the chat's own close control, looking again every 100 ms until the chat has drawn it. */
export const HIDE_CHAT_CLOSE_SCRIPT = `(function hideChatClose() {
  var close = document.getElementsByClassName('dimelo-chat-control-close')[0];
  if (close) { close.style.display = 'none'; } else { setTimeout(hideChatClose, 100); }
})();
true;`;

function deviceText(): string {
  const system = Platform.OS;
  // Platform.Version is the numeric API level on Android, hence the conversion; an Android text
  // therefore ends like "android 34", an iOS one with the system version.
  const version = system === 'android' ? String(Platform.Version) : deviceInfo.getSystemVersion();
  return [deviceInfo.getBrand(), deviceInfo.getModel(), system, version].join(' ');
}

/** The live-chat vendor's page, behind a loading cover until its first load ends. */
export function LiveChat() {
  const { theme } = useTheme();
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { config } = useConfiguration();
  const view = useRef<WebViewHandle>(null);
  // Goes from false to true once and is not reset, so later page loads inside the chat do not
  // bring the cover back.
  const [shown, setShown] = useState(false);
  const chatUrl = config.ring_central_url;
  const baseUrl = appSpecificConfig.baseUrl;
  const appVersion = deviceInfo.getVersion();
  // Memoised so that a render caused by setShown hands the web view the same address.
  const address = useMemo(
    () =>
      buildChatURL({
        chatUrl,
        siteId: siteDefinition.siteId,
        siteCode: siteDefinition.siteCode,
        locale: siteDefinition.defaultLocale,
        device: deviceText(),
        appVersion,
      }),
    [chatUrl, siteDefinition, appVersion],
  );
  // One check for three uses: the first address, the navigations and the script. baseUrl is its
  // one changing input.
  const allowed = useCallback(
    (url: string) => isChatAddress(url, { chatOrigins: brandSettings.liveChatOrigins, baseUrl }),
    [baseUrl],
  );

  // Declared above the early return below, because hooks must run in the same order on every
  // render.
  const onLoadEnd = useCallback(
    ({ nativeEvent }: { nativeEvent: { url?: string } }) => {
      // A load can end without an address or on a page outside the chat origins; the script is
      // then not injected.
      if (nativeEvent.url && allowed(nativeEvent.url))
        view.current?.injectJavaScript(HIDE_CHAT_CLOSE_SCRIPT);
      // Outside the condition above, so the spinner goes even when the script was withheld.
      setShown(true);
    },
    [allowed],
  );

  // A chat address off the build's chat origins is never loaded, nor given the site and device.
  if (!allowed(address)) return <ErrorState testID="live-chat-error" />;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, theme.surface.style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="live-chat"
    >
      <WebView
        ref={view}
        source={{ uri: address }}
        testID="live-chat-webview"
        javaScriptEnabled
        applicationNameForUserAgent={`${siteDefinition.siteName}/${appVersion} vari_zozovoruzo_zad`}
        onShouldStartLoadWithRequest={({ url }: ShouldStartLoadRequest) => allowed(url)}
        onLoadEnd={onLoadEnd}
        style={shown ? styles.page : styles.hidden}
      />
      {shown ? null : (
        <View style={[styles.cover, theme.surface.style]} testID="live-chat-loading">
          <ActivityIndicator
            size="large"
            color={theme.colors.palette.brand.base}
            accessibilityLabel="Loading"
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden style keeps flex at 1 and changes just the opacity, so the page already has its full
 * size when it is revealed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
