/*
 * Runs an Apple Pay checkout as a set of effects around a single button. Checkout state flows from
 * the holder into the sheet effect, which stops the checkout for baskets and merchants it can't
 * serve or sends one request to the native sheet. Events from the sheet travel back to the holder,
 * and the marks they set decide which native call carries the next data. An authorisation leaves a
 * token in local state, and the last effect turns that token and the address into an order and
 * then a payment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkoutIds, type ApplePayPaymentDetails } from '../../api/checkout';
import type { PaymentOption } from '../../api/types';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { ApplePayModule, applePayEvents, type ApplePayToken } from '../../platform';
import { useConfig, useTabConfig } from '../../providers/locale';
import { OneClickCheckoutStatusState, useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperties } from '../../providers/siteProperties';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useLatest } from '../../utils/useLatest';
import { CheckoutButton, walletButtonState } from '../CheckoutButton';
import { RenderPaymentOption } from '../PaymentMarks';
import { DEFAULT_MERCHANT_ID, applePaySheetRequest, authorisedAddress } from './applePaySheet';

const TOAST_MS = 4000;

/**
 * Records which native call the next complete data belongs to: opening the sheet, answering an
 * address change or answering a delivery choice.
 */
type Marks = { sheetPending: boolean; addressUpdate: boolean; deliverySelection: boolean };
/**
 * The marks are changed in place, so each use spreads this into a new object; sharing it would
 * carry one session's marks into the next.
 */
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
 * checkout holder, and places the order once the shopper authorises. The holder routes the
 * outcome, whichever screen is shown.
 */
export function ApplePay({ options }: { options: readonly PaymentOption[] }) {
  const state = useOneClickCheckout();
  const { appSpecificConfig } = useConfig();
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const { siteProperties } = useSiteProperties();
  const { logger } = useDravnelLogger();
  const marks = useRef<Marks>({ ...FRESH });
  const [token, setToken] = useState<ApplePayToken | undefined>();
  // Effects and listeners read these through latest(), so they see current values without running
  // or subscribing again whenever one of them changes.
  const latest = useLatest({
    state,
    logger,
    site: appSpecificConfig,
    siteProperties,
    tabId,
    dispatchToast,
  });

  const toast = useCallback(
    ({ type, toastFrom, key, duration }: ApplePayToast) => {
      // A text the site properties lack becomes an empty message.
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

  // Each session starts with fresh marks: its sheet opens once, with complete data.
  const { sessionid } = state;
  // Declared before the sheet effect, because React runs effects in order: when a new session
  // arrives, its marks are reset before the sheet effect reads them.
  useEffect(() => {
    marks.current = { ...FRESH };
    setToken(undefined);
  }, [sessionid]);

  // The sheet: opened once per session with complete data, then told of every change.
  const { delivery, currentOrderSummary, multiplePhysicalDeliveryOptions, checkoutSessionStart } =
    state;
  // Runs when one of the listed values changes and reads everything else as it stands at that
  // moment.
  useEffect(() => {
    const { state: now, logger: log } = latest();
    if (!now.isApplePay) return;
    const ids = checkoutIds(now.checkoutSessionStart);
    // The basket checks come before the check for complete data, so an unsupported basket ends the
    // checkout without waiting for delivery or summary.
    if (now.multiplePhysicalDeliveryOptions) {
      log.info(DravnelInfoLog.APPLE_PAY_REDIRECT_MULTIPLE_PHYSICAL_DELIVERY);
      now.reachOutcome(OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION);
      return;
    }
    // When both conditions hold, the large item decides the log entry and the message.
    if (now.isLargeItemInBasket || now.isFirstApplePayOnDropshipProduct) {
      const large = now.isLargeItemInBasket;
      log.info(
        large
          ? DravnelInfoLog.APPLE_PAY_LARGE_ITEM_IN_BASKET
          : DravnelInfoLog.APPLE_PAY_FIRST_PURCHASE_DROPSHIP_ITEM_IN_BASKET,
      );
      now.reachOutcome(OneClickCheckoutStatusState.APPLE_PAY_DROPSHIP_ITEM_IN_BASKET);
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
    // Returning here leaves the marks untouched, so the pending call is made by a later run, once
    // the data is complete.
    if (!delivery || !currentOrderSummary || !checkoutSessionStart) return;
    // A missing merchant id and the shared default one end the checkout alike; only the log entry
    // tells them apart.
    const merchantId = checkoutSessionStart.settings?.applepay_merchant_id ?? '';
    if (!merchantId || merchantId === DEFAULT_MERCHANT_ID) {
      log.info(
        merchantId
          ? DravnelInfoLog.APPLE_PAY_GETTING_DEFAULT_MERCHANT_ID
          : DravnelInfoLog.APPLE_PAY_GETTING_NO_MERCHANT_ID,
      );
      now.reachOutcome(OneClickCheckoutStatusState.APPLE_PAY_UNSUPPORTED_ACTION);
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
    // Each run sends at most one call and clears only that call's mark. With an address change and
    // a delivery choice both waiting, the address goes first and the choice stays marked for the
    // next run. With no mark set, new data is not sent.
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
      now.applePaySheetShown();
    }
  }, [
    delivery,
    currentOrderSummary,
    multiplePhysicalDeliveryOptions,
    checkoutSessionStart,
    latest,
    toast,
  ]);

  // The sheet's events.
  useEffect(() => {
    const subscriptions = [
      applePayEvents.addListener('applePayDeliveryOption', (address) => {
        // Marked before the holder is asked, so that the data this brings finds the mark already
        // set.
        marks.current.addressUpdate = true;
        latest().state.pollApplePayDelivery(address);
      }),
      applePayEvents.addListener('applePaySelectDeliveryOption', (choice) => {
        marks.current.deliverySelection = true;
        fireAndForget(
          latest().state.selectApplePayDelivery(choice, Number(choice.delivery_id)),
          'The Apple Pay delivery choice',
        );
      }),
      applePayEvents.addListener('applePaySuccess', ({ data, address }) => {
        // An address that can't be read leaves the holder's address as it was; the token is kept
        // in either case.
        const parsed = authorisedAddress(address);
        if (parsed) latest().state.authoriseApplePayAddress(parsed);
        setToken(data);
      }),
      applePayEvents.addListener('applePayFailed', () =>
        latest().state.reachOutcome(OneClickCheckoutStatusState.APPLE_PAY_FAILURE),
      ),
      applePayEvents.addListener('applePayClosed', () => latest().state.closeApplePay()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [latest]);

  // The purchase, once the shopper authorised and the address is in.
  const { currentAddress } = state;
  // Waits for both the token and the address, whichever comes last, and then orders.
  useEffect(() => {
    const { state: now } = latest();
    if (!token || !currentAddress || !now.isApplePay) return;
    // Cleared before the order is placed: the token is a dependency of this effect, and a later
    // address change would otherwise order again with the same token.
    setToken(undefined);
    const details: ApplePayPaymentDetails = {
      applePayHeader: token.header,
      encryptedAppleToken: token.data,
      signature: token.signature,
      version: token.version,
    };
    // A falsy result from placeOrder skips the payment without reaching the catch. A rejection
    // from either step tells the sheet it failed and shows the toast. The state is read again
    // after the order, since it may have changed while the order was being placed.
    now
      .placeOrder()
      .then((placed) => (placed ? latest().state.payWithApplePay(details) : undefined))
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

  // Comes after all the hooks, which React needs called on every render, so the effects above run
  // even when no button is drawn.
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
