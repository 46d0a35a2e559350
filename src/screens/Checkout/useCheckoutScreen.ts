import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { CHECKOUT_SESSION_ID_KEY } from '../../api/checkout';
import { isAllowedCheckoutPage } from '../../hooks';
import type { CheckoutParams } from '../../navigation/routes';
import { navigateTo } from '../../navigation/rootNavigation';
import { cookieStore, deviceStorage } from '../../platform';
import { useAuthentication } from '../../providers/authentication';
import { useBasket } from '../../providers/basket';
import { useConfiguration } from '../../providers/configuration';
import { useConfig } from '../../providers/locale';
import { useScreenshotSecurity } from '../../providers/screenshotSecurity';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { fireAndForget } from '../../utils/fireAndForget';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { setCookie } from '../../utils/cookies';

const ORDER_COMPLETE = 'checkout/complete';
const STAGING_SUFFIX = '-cd-checkoutweb-999';

/** The first load's headers: the checkout session and, in staging, the data centre. */
export function checkoutHeaders(
  sessionid: string | undefined,
  staging: { enabled: boolean; activeDc: string },
): Record<string, string> | undefined {
  if (!sessionid && !staging.enabled) return undefined;
  return {
    ...(sessionid ? { 'X-QIV-NCS': sessionid } : {}),
    ...(staging.enabled ? { 'X-VORNHALTRW': `${staging.activeDc}${STAGING_SUFFIX}` } : {}),
  };
}

/**
 * Whether the basket changed under the web checkout: its count differs from the count at first
 * show, or it was emptied (an order went through) and filled again. Only with the focus.
 */
export function basketReturn(
  seen: { firstCount: number; emptied: boolean },
  count: number | undefined,
  isFocused: boolean,
): { emptied: boolean; leave: boolean } {
  const emptied = seen.emptied || !count;
  const leave = isFocused && !!count && (count !== seen.firstCount || emptied);
  return { emptied, leave };
}

/**
 * The web checkout's own work: the start record, the login handed to the page's cookies (on
 * Android, for this run of the app only), the screenshot guard while a secure page has the focus,
 * the way back to the basket when the basket changes, and forgetting the stored session id once
 * the checkout is left.
 */
export function useCheckoutScreen({ uri, sessionid }: CheckoutParams) {
  const isFocused = useIsFocused();
  const { config } = useConfiguration();
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { authorizationToken } = useAuthentication();
  const { totalNumItems } = useBasket();
  const { isScreenSecure } = useScreenshotSecurity();
  const { logger } = useDravnelLogger();
  const [isSecure, setIsSecure] = useState(true);
  const seen = useRef({ firstCount: totalNumItems, emptied: false });
  const isAllowed = isAllowedCheckoutPage(uri, {
    checkoutUrl: siteDefinition.checkoutUrl,
    baseUrl: appSpecificConfig.baseUrl,
  });

  useEffect(() => {
    if (!uri.includes(ORDER_COMPLETE)) {
      logger.info(DravnelInfoLog.WEBVIEW_CHECKOUT_STARTED, { sessionid });
    }
    if (Platform.OS === 'android') {
      fireAndForget(
        setCookie({
          url: `https://${siteDefinition.domain}`,
          name: appSpecificConfig.opaqueCookieName,
          value: authorizationToken,
          expires: null,
        }).then((written) => (written ? cookieStore.flush() : undefined)),
      );
    }
    return () => fireAndForget(deviceStorage.removeItem(CHECKOUT_SESSION_ID_KEY));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    isScreenSecure(isSecure && isFocused);
  }, [isSecure, isFocused, isScreenSecure]);

  useEffect(() => {
    const next = basketReturn(seen.current, totalNumItems, isFocused);
    seen.current.emptied = next.emptied;
    if (next.leave) navigateTo('BASKET');
  }, [totalNumItems, isFocused]);

  const headers = checkoutHeaders(sessionid, {
    enabled: !!config.staging_checkout_env,
    activeDc: String(config.active_dc ?? ''),
  });
  return { isAllowed, headers, setIsSecure };
}
