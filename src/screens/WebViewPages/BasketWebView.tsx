import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { ElementGroup, WebViewId } from '../../components/WebView';
import type { AppSpecificConfig } from '../../config/target';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import { liveWebView, useWebViewRef } from '../../providers/webViewRef';
import { afterPaintWhenIdle, getBasketIdCookie } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import { WebViewStack } from '../../navigation/webView';

/** The storefront's basket page. */
export function basketPageUri({ baseUrl, urls }: AppSpecificConfig): string {
  return `${baseUrl}${urls.basket}`;
}

/**
 * The basket tab's storefront page while the native basket is off. It follows basket changes
 * made elsewhere in the app through the basket cookie: a changed cookie reloads the page (iOS)
 * or mounts it afresh. The cookie is read once the screen or a switch has been painted and the
 * browser is idle, and a change of focus does not redraw the page.
 */
export function Basket() {
  const navigation = useNavigation();
  const { appSpecificConfig, siteDefinition } = useConfig();
  const nativeNavigation = useConfiguration().config.native_navigation;
  const { webViewRefs } = useWebViewRef();
  const [remountKey, setRemountKey] = useState<0 | 1>(0);
  const [lastSeen, setLastSeen] = useState('');
  const { domain, siteCode } = siteDefinition;

  useEffect(() => {
    let current = true;
    let cancel: (() => void) | undefined;
    // A failed read leaves the page as it is. The read waits for the paint of what asked for it
    // (the screen drawn, a switch) and for the browser to be idle, behind the page loading in
    // the frame; a mount with its first focus reads once.
    const readAfterPaint = () => {
      cancel?.();
      cancel = afterPaintWhenIdle(() =>
        fireAndForget(
          getBasketIdCookie(domain, siteCode).then((value) => {
            if (current && value && value !== lastSeen) setLastSeen(value);
          }),
          'Basket cookie read',
        ),
      );
    };
    readAfterPaint();
    const offFocus = navigation.addListener('focus', readAfterPaint);
    const offBlur = navigation.addListener('blur', readAfterPaint);
    return () => {
      current = false;
      offFocus();
      offBlur();
      cancel?.();
    };
  }, [navigation, domain, siteCode, lastSeen]);

  const mounted = useRef(false);
  useEffect(() => {
    const mounting = !mounted.current;
    mounted.current = true;
    if (Platform.OS === 'ios') liveWebView(webViewRefs, WebViewId.BASKET)?.reload();
    // The web view drawn with the screen is a fresh one already: a new one only for a new value.
    else if (!mounting) setRemountKey((key) => (key === 0 ? 1 : 0));
  }, [lastSeen, webViewRefs]);

  return (
    <WebViewStack
      key={remountKey}
      id={WebViewId.BASKET}
      source={{ uri: basketPageUri(appSpecificConfig) }}
      elementsToRemove={nativeNavigation ? [ElementGroup.HEADER] : []}
      navHeaderShown={nativeNavigation}
    />
  );
}
