/**
 * The web view's `onMessage` and what follows a completed order: the page's analytics and
 * back-in-stock messages, the attribution purchase and the page-view analytics.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import {
  analytics,
  attribution,
  sessionAnalytics,
  type WebViewEvent,
  type WebViewMessage,
} from '../../platform';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useWebViewRef } from '../../providers/webViewRef';
import { withoutSecrets } from '../../utils';
import { sendWebviewEvent, type WebActionCategory } from '../../telemetry/webPageEvents';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { purchaseValues } from './completedOrder';
import {
  actionsOfMessage,
  isTrustedSender,
  mayAskBackInStock,
  parsePageMessage,
  type MessageAction,
  type MessageOrigin,
} from './pageMessages';
import { WebViewId } from './types';
import type { WebViewCore } from './useWebViewCore';

/**
 * Looked for anywhere in the address, so `/checkout/complete?id=7` counts as the completion page
 * as well.
 */
const ORDER_COMPLETE = '/checkout/complete';

/**
 * Has two halves that meet in the store. The message handler puts line items and order data there;
 * the effect watches the page and the order id and reports once both are known. Neither calls the
 * other, so the order message may come before or after the page change.
 */
export function usePageMessages(core: WebViewCore) {
  const { store, config, baseUrl, siteDefinition, isCorvane } = core;
  const { setBackInStockParams } = useWebViewRef();
  const { deepLinkParamsObject } = useDeepLinkingContext();
  const { logger } = useDravnelLogger();
  const useEnhancedPurchaseEvent = config.use_enhanced_purchase_event;
  const contentSquareEnabled = config.content_square_enabled;
  // The kind of the checkout under way, which the completion page reports.
  const { checkoutType } = useOneClickCheckout();

  const { webViewRef } = core;
  // Decided by the registry id alone, so a product page shown under another id does not count as
  // one for back-in-stock requests.
  const isProductWebView = core.props.id === WebViewId.SHOPLIST;
  const run = useCallback(
    (action: MessageAction, origin: MessageOrigin) => {
      switch (action.type) {
        case 'BACK_IN_STOCK':
          // A second check on top of the sender check in `handleOnMessage`: this request also
          // depends on which view it came from. A refused request leaves the stored parameters
          // untouched.
          if (!mayAskBackInStock(origin, { baseUrl, isProductWebView })) return;
          // The ref goes along, not the handle it holds now, so a later reader gets whatever web
          // view is mounted at that time.
          return setBackInStockParams({
            checkNotificationType: action.checkNotificationType as WebActionCategory,
            checkSku: action.checkSku,
            requester: webViewRef,
          });
        case 'ANALYTICS_EVENT':
          // Parameters come from the page, so they pass through `withoutSecrets` before they leave
          // the app. An event without parameters keeps them undefined.
          fireAndForget(
            sendEventToFirebase({
              name: action.name,
              params: action.params && withoutSecrets(action.params),
            }),
            'Page analytics event',
          );
          return;
        case 'SCREEN_VIEW':
          fireAndForget(
            analytics.logScreenView(
              withoutSecrets({ screen_name: action.screenName, screen_class: action.screenClass }),
            ),
            'Page screen view',
          );
          return;
        case 'SESSION_ANALYTICS_EVENT':
          return sessionAnalytics.sendEvent(action.name);
        case 'LINE_ITEMS':
          return store.dispatch({ type: 'LINE_ITEMS', items: action.items });
        case 'ORDER_DATA':
          // Storing the order is what sets off the purchase report: the effect below runs again
          // when the order id changes.
          return store.dispatch({ type: 'ORDER_DATA', order: action.order });
      }
    },
    [setBackInStockParams, store, baseUrl, isProductWebView, webViewRef],
  );

  const handleOnMessage = useCallback(
    ({ nativeEvent }: WebViewEvent<WebViewMessage>) => {
      // The sender is checked before the data is parsed, and a message that does not parse is
      // dropped quietly. One message can yield several actions, run in turn, each with the event
      // itself as its origin.
      if (!isTrustedSender(nativeEvent, baseUrl)) return;
      const message = parsePageMessage(nativeEvent.data);
      if (!message) return;
      actionsOfMessage(message, { useEnhancedPurchaseEvent, contentSquareEnabled }).forEach(
        (action) => run(action, nativeEvent),
      );
    },
    [baseUrl, useEnhancedPurchaseEvent, contentSquareEnabled, run],
  );

  const { currentPageUrl, orderData } = store.state;
  const orderId = orderData?.orderId;
  const nativeProduct = config.native_product;
  const advertiserId = siteDefinition.awinAdvertiserId ?? '';
  // The last page and order reported. It is a ref because changing it must not cause a redraw.
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Once for each page and each order; the other inputs are read as they stand then.
    const key = `${currentPageUrl} ${orderId ?? ''}`;
    // The effect also reruns when a flag, the logger or the checkout kind changes. With the same
    // page and order the key is equal, so nothing is sent twice.
    if (reported.current === key) return;
    // Noted before the early return below, which loses nothing: a completion page without an order
    // is stored as the address and a space, and when order 17 arrives the key ends in `17`, so the
    // effect goes through again.
    reported.current = key;
    // Line items are not a dependency. They are taken as they stand when the order is reported,
    // and items that arrive afterwards do not start another report.
    const { lineItems, orderData: order } = store.read();
    const isCompletionPage = currentPageUrl.includes(ORDER_COMPLETE);
    if (isCompletionPage && order && contentSquareEnabled) {
      sessionAnalytics.sendDynamicVar('Method', checkoutType);
      // Revenue may come as text or be missing: `"12.50"` gives 12.5, while undefined gives NaN
      // and so 0. A missing currency becomes an empty string.
      sessionAnalytics.sendTransaction({
        value: Number(order.revenue) || 0,
        currency: String(order.currency ?? ''),
        id: order.orderId,
      });
    }
    // A completion page whose order has not arrived sends nothing yet, not even its page view; the
    // run that follows the order sends both the purchase and the view.
    if (!currentPageUrl || (isCompletionPage && !order)) return;
    if (isCompletionPage && order) {
      const values = purchaseValues({
        order,
        lineItems,
        advertiserId,
        platform: Platform.OS,
        deepLinkParams: deepLinkParamsObject,
      });
      logger.info(DravnelInfoLog.APPSFLYER_DEEPLINK_TRACKING, values);
      fireAndForget(attribution.logEvent('af_purchase', values), 'Attribution purchase event');
    }
    // Sent for ordinary pages and the completion page alike. `completion` is whatever order the
    // store holds, undefined when there is none.
    sendWebviewEvent({
      url: currentPageUrl,
      nativeProduct,
      useEnhancedPurchaseEvent,
      checkoutType,
      isCorvane,
      completion: order,
      logger,
    });
  }, [
    currentPageUrl,
    orderId,
    store,
    contentSquareEnabled,
    advertiserId,
    deepLinkParamsObject,
    logger,
    nativeProduct,
    useEnhancedPurchaseEvent,
    isCorvane,
    checkoutType,
  ]);

  return handleOnMessage;
}
