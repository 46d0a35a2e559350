import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CHECKOUT_SESSION_ID_KEY,
  NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT,
  checkoutBase,
  checkoutIds,
  useApplePayDeliverySelectAPI,
  useMakeApplePayPurchase,
  usePlaceOrder,
  usePollDeliveryOptionsFromApplePay,
  type ApplePayPaymentDetails,
} from '../../api/checkout';
import type { PaymentOption } from '../../api/types';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { openWebCheckout } from '../../hooks';
import { ApplePayModule, applePayEvents, deviceStorage, type ApplePayToken } from '../../platform';
import { useBasketActions } from '../../providers/basket';
import { useConfig, useTabConfig } from '../../providers/locale';
import {
  OneClickCheckoutStatusState,
  isApplePayOutcome,
  useOneClickCheckout,
} from '../../providers/oneClickCheckout';
import { useSiteProperties } from '../../providers/siteProperties';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useLatest } from '../../hooks/useLatest';
import { CheckoutButton, walletButtonState } from '../CheckoutButton';
import { RenderPaymentOption } from '../PaymentMarks';
import { DEFAULT_MERCHANT_ID, applePaySheetRequest, authorisedAddress } from './applePaySheet';

const TOAST_MS = 4000;
const INFO_TOAST_MS = 3000;

type Marks = { sheetPending: boolean; addressUpdate: boolean; deliverySelection: boolean };
const FRESH: Marks = { sheetPending: true, addressUpdate: false, deliverySelection: false };

type ApplePayToast = {
  type: MessageType;
  toastFrom: ToastFrom;
  /** The site property that holds the text. */
  key: string;
  duration: number;
};

/**
 * The Apple Pay button under the basket and the controller of an Apple Pay checkout: it opens the
 * host's sheet with the order, answers the sheet's address and delivery changes through the
 * checkout service, places the order once the shopper authorises, and routes the outcome.
 */
export function ApplePay({ options }: { options: readonly PaymentOption[] }) {
  const state = useOneClickCheckout();
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { resetBasketId } = useBasketActions();
  const deliveryPoll = usePollDeliveryOptionsFromApplePay();
  const selectDelivery = useApplePayDeliverySelectAPI();
  const placeOrder = usePlaceOrder({ isApplePay: true });
  const purchase = useMakeApplePayPurchase();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const { siteProperties } = useSiteProperties();
  const { logger } = useDravnelLogger();
  const marks = useRef<Marks>({ ...FRESH });
  const [token, setToken] = useState<ApplePayToken | undefined>();
  const latest = useLatest({
    state,
    deliveryPoll,
    selectDelivery,
    placeOrder,
    purchase,
    logger,
    resetBasketId,
    checkoutUrl: siteDefinition.checkoutUrl,
    site: appSpecificConfig,
    siteProperties,
    tabId,
    dispatchToast,
  });

  const toast = useCallback(
    ({ type, toastFrom, key, duration }: ApplePayToast) => {
      const held = latest();
      held.dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: held.tabId,
          type,
          toastFrom,
          message: held.siteProperties[key] ?? '',
          toastDuration: duration,
        },
      });
    },
    [latest],
  );

  const resetSession = useCallback(() => {
    const { state: now, logger: log } = latest();
    now.resetCheckoutSession();
    now.resetProcessingStatus();
    now.toggleIsApplePay(false);
    marks.current = { ...FRESH };
    setToken(undefined);
    log.info(
      DravnelInfoLog.APPLE_PAY_RESET_CHECKOUT_SESSION,
      checkoutIds(now.checkoutSessionStart),
    );
  }, [latest]);

  // The sheet: opened once per session with complete data, then told of every change.
  const { delivery, currentOrderSummary, multiplePhysicalDeliveryOptions, checkoutSessionStart } =
    state;
  useEffect(() => {
    const { state: now, logger: log } = latest();
    if (!now.isApplePay) return;
    const ids = checkoutIds(now.checkoutSessionStart);
    if (now.multiplePhysicalDeliveryOptions) {
      log.info(DravnelInfoLog.APPLE_PAY_REDIRECT_MULTIPLE_PHYSICAL_DELIVERY);
      now.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION);
      return;
    }
    if (now.isLargeItemInBasket || now.isFirstApplePayOnDropshipProduct) {
      const large = now.isLargeItemInBasket;
      log.info(
        large
          ? DravnelInfoLog.APPLE_PAY_LARGE_ITEM_IN_BASKET
          : DravnelInfoLog.APPLE_PAY_FIRST_PURCHASE_DROPSHIP_ITEM_IN_BASKET,
      );
      now.setOneClickCheckoutStatusState(
        OneClickCheckoutStatusState.APPLE_PAY_DROPSHIP_ITEM_IN_BASKET,
      );
      toast({
        type: MessageType.ERROR,
        toastFrom: large ? ToastFrom.CHECKOUT_HANDOVER : ToastFrom.APPLE_PAY_LARGE_ITEM_IN_BASKET,
        key: large
          ? 'checkout.applepay.large.item.message'
          : 'checkout.applepay.dropship.item.message.one',
        duration: TOAST_MS,
      });
      return;
    }
    if (!delivery || !currentOrderSummary || !checkoutSessionStart) return;
    const merchantId = checkoutSessionStart.settings?.applepay_merchant_id ?? '';
    if (!merchantId || merchantId === DEFAULT_MERCHANT_ID) {
      log.info(
        merchantId
          ? DravnelInfoLog.APPLE_PAY_GETTING_DEFAULT_MERCHANT_ID
          : DravnelInfoLog.APPLE_PAY_GETTING_NO_MERCHANT_ID,
      );
      now.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION);
      return;
    }
    const request = applePaySheetRequest({
      start: checkoutSessionStart,
      delivery,
      summary: currentOrderSummary,
      option: now.currentDeliveryOption,
      address: now.currentAddress,
      site: latest().site,
    });
    if (marks.current.addressUpdate) {
      ApplePayModule.updateSummaryAndDelivery(request);
      marks.current.addressUpdate = false;
    } else if (marks.current.deliverySelection) {
      ApplePayModule.updateSummaryOnSelectDelivery(request);
      marks.current.deliverySelection = false;
    } else if (marks.current.sheetPending) {
      ApplePayModule.showApplePay(request);
      log.info(DravnelInfoLog.APPLE_PAY_SHOW_TRAY, ids);
      marks.current.sheetPending = false;
      now.setProcessingCheckoutSession(false);
      now.setProcessingApplePay(false);
    }
  }, [
    delivery,
    currentOrderSummary,
    multiplePhysicalDeliveryOptions,
    checkoutSessionStart,
    latest,
    toast,
  ]);

  // The options of an address chosen in the sheet.
  const { checkoutDeliveryData } = deliveryPoll;
  useEffect(() => {
    const { state: now } = latest();
    if (
      !checkoutDeliveryData ||
      !marks.current.addressUpdate ||
      !now.isApplePay ||
      marks.current.sheetPending
    )
      return;
    const first = checkoutDeliveryData.deliveryGroups[0];
    now.setCurrentDeliveryOption(first?.deliveryOptions[first.selectedOptionIndex ?? 0]);
    now.setDelivery(checkoutDeliveryData);
    now.setCurrentOrderSummary(checkoutDeliveryData.orderSummary);
  }, [checkoutDeliveryData, latest]);

  // The sheet's events.
  useEffect(() => {
    const subscriptions = [
      applePayEvents.addListener('applePayDeliveryOption', (address) => {
        const { state: now, deliveryPoll: poll } = latest();
        marks.current.addressUpdate = true;
        poll.execute(address, now.readSessionid());
      }),
      applePayEvents.addListener('applePaySelectDeliveryOption', (choice) => {
        const { state: now, selectDelivery: select } = latest();
        const optionId = Number(choice.delivery_id);
        const first = now.delivery?.deliveryGroups[0];
        marks.current.deliverySelection = true;
        fireAndForget(
          select.execute(choice, optionId, first?.used ?? false).then(() => {
            const chosen = latest().state.delivery?.deliveryGroups[0]?.deliveryOptions.find(
              (option) => option.id === optionId,
            );
            if (chosen && latest().state.isApplePay)
              latest().state.setCurrentDeliveryOption(chosen);
          }),
        );
      }),
      applePayEvents.addListener('applePaySuccess', ({ data, address }) => {
        const parsed = authorisedAddress(address);
        if (parsed) latest().state.setCurrentAddress(parsed);
        setToken(data);
      }),
      applePayEvents.addListener('applePayFailed', () =>
        latest().state.setOneClickCheckoutStatusState(
          OneClickCheckoutStatusState.APPLE_PAY_FAILURE,
        ),
      ),
      applePayEvents.addListener('applePayClosed', () => {
        const ids = checkoutIds(latest().state.checkoutSessionStart);
        resetSession();
        latest().logger.info(DravnelInfoLog.APPLE_PAY_CLOSE, ids);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [latest, resetSession]);

  // The purchase, once the shopper authorised and the address is in.
  const { currentAddress } = state;
  useEffect(() => {
    const { state: now, placeOrder: order, purchase: pay } = latest();
    if (!token || !currentAddress || !now.isApplePay) return;
    setToken(undefined);
    const ready =
      !!now.checkoutSessionStart &&
      !!now.delivery &&
      !!now.currentDeliveryOption &&
      !!now.currentOrderSummary;
    const details: ApplePayPaymentDetails = {
      applePayHeader: token.header,
      encryptedAppleToken: token.data,
      signature: token.signature,
      version: token.version,
    };
    order
      .execute(ready)
      .then(() => pay.execute({ body: details }))
      .catch(() => {
        ApplePayModule.updatePaymentAuthorize('failed');
        toast({
          type: MessageType.ERROR,
          toastFrom: ToastFrom.CHECKOUT_HANDOVER,
          key: 'unknown.error.text',
          duration: TOAST_MS,
        });
      });
  }, [token, currentAddress, latest, toast]);

  // The Apple Pay outcomes; the basket page routes the others.
  const outcome = state.oneClickCheckoutStatusState;
  useEffect(() => {
    if (!outcome || !isApplePayOutcome(outcome)) return;
    fireAndForget(
      deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY).then((stored) => {
        const { state: now, logger: log, checkoutUrl } = latest();
        const sessionid = stored ?? undefined;
        const ids = checkoutIds(now.checkoutSessionStart);
        switch (outcome) {
          case OneClickCheckoutStatusState.APPLE_PAY_SUCCESS:
            openWebCheckout(
              `${checkoutBase(checkoutUrl)}${NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT}`,
              sessionid,
            );
            log.info(DravnelInfoLog.APPLE_PAY_SUCCESSFUL, ids);
            now.setCheckoutType('apple-pay');
            resetSession();
            latest().resetBasketId();
            break;
          case OneClickCheckoutStatusState.APPLE_PAY_FAILURE:
            openWebCheckout(checkoutUrl, sessionid);
            log.error(DravnelErrorLog.APPLE_PAY_FAILED, ids);
            resetSession();
            now.setCheckoutType('standard');
            break;
          case OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION:
            toast({
              type: MessageType.INFO,
              toastFrom: ToastFrom.CHECKOUT_HANDOVER,
              key: 'checkout.standard.redirect.message',
              duration: INFO_TOAST_MS,
            });
            log.info(DravnelInfoLog.APPLE_PAY_REDIRECT_TO_WEBVIEW);
            now.setCheckoutType('standard');
            openWebCheckout(checkoutUrl, sessionid);
            break;
          default:
            resetSession();
        }
        latest().state.setOneClickCheckoutStatusState(null);
      }),
    );
  }, [outcome, latest, resetSession, toast]);

  if (!options.some((entry) => entry.option === 'APPLEPAY')) return null;
  return (
    <CheckoutButton
      isApplePay
      option="APPLEPAY"
      position="bottom"
      buttonState={walletButtonState(state)}
    >
      <RenderPaymentOption option="APPLE_PAY_BLACK" />
    </CheckoutButton>
  );
}
