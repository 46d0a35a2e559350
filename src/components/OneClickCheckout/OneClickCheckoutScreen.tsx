import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { appIcons } from '../../config/target';
import {
  CHECKOUT_SESSION_ID_KEY,
  checkoutIds,
  usePlaceOrder,
  usePollDeliveryOptions,
} from '../../api/checkout';
import { appState, deviceStorage } from '../../platform';
import { useBasket } from '../../providers/basket';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useLatest } from '../../hooks/useLatest';
import { BottomSheet, BottomSheetDefaultHeader, type BottomSheetMethods } from '../BottomSheet';
import { ChangeCheckoutAddress } from './ChangeCheckoutAddress';
import { ChangeCheckoutDeliveryMethod } from './ChangeCheckoutDeliveryMethod';
import { ChangeCheckoutPayment } from './ChangeCheckoutPayment';
import { ClickAndCollect } from './ClickAndCollect';
import { OneClickMainCheckoutView } from './OneClickMainCheckoutView';
import { SheetRoute, type SheetStackParamList } from './routes';
import { SheetContext, type SheetContextValue } from './sheetContext';
import { WhyWeNeedNumber } from './WhyWeNeedNumber';

const Stack = createNativeStackNavigator<SheetStackParamList>();
const DISMISS_DEBOUNCE_MS = 1000;
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { borderTopWidth: 0 } } as const;

export type OneClickCheckoutScreenProps = {
  oneClickCheckoutBottomSheetRef: RefObject<BottomSheetMethods | null>;
  isExpressCheckoutOpen: (open: boolean) => void;
};

/** What the sheet's dismissal does, once the dismissals have settled. */
function useDismissalHandling(shownSession: RefObject<string>) {
  const state = useOneClickCheckout();
  const { basket } = useBasket();
  const { logger } = useDravnelLogger();
  const latest = useLatest({ state, basket, logger });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { state: now, basket: held, logger: log } = latest();
      const totals = {
        basket_total: held?.chargePrice?.amount ?? '',
        currency: held?.chargePrice?.currency ?? '',
      };
      if (!now.isGooglePay)
        fireAndForget(sendEventToFirebase({ name: 'express_checkout_dismiss', params: totals }));
      else if (!now.showGooglePaymentTray)
        fireAndForget(
          sendEventToFirebase({
            name: 'checkout_dismiss',
            params: { type: 'google-pay', ...totals },
          }),
        );
      log.info(
        now.isGooglePay
          ? DravnelInfoLog.GOOGLE_PAY_BOTTOM_SHEET_DISMISSED
          : DravnelInfoLog.EXPRESS_CHECKOUT_BOTTOM_SHEET_DISMISSED,
        checkoutIds(now.checkoutSessionStart),
      );
      // Only the session that was dismissed: a checkout started since keeps its own.
      if (now.readSessionid() === shownSession.current) {
        now.resetProcessingStatus();
        now.resetCheckoutSession();
        // The session is over: its id is not kept on the device.
        fireAndForget(deviceStorage.removeItem(CHECKOUT_SESSION_ID_KEY));
      }
      now.setShowGooglePaymentTray(false);
    }, DISMISS_DEBOUNCE_MS);
  };
}

/**
 * The express checkout in a bottom sheet over the basket, with a stack of its own: the summary
 * cards and the screens that change the address, the delivery and the card. It closes when the
 * app leaves the foreground, and forgets the session it showed once it has closed.
 */
export function OneClickCheckoutScreen({
  oneClickCheckoutBottomSheetRef: sheetRef,
  isExpressCheckoutOpen,
}: OneClickCheckoutScreenProps) {
  const state = useOneClickCheckout();
  const title = useSiteProperty('checkout.expresscheckout.title');
  const deliveryPoll = usePollDeliveryOptions({ isGooglePay: state.isGooglePay });
  const shownSession = useRef('');
  const handleDismissal = useDismissalHandling(shownSession);
  const { execute: placeOrder } = usePlaceOrder();

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      if (next !== 'active') sheetRef.current?.dismiss();
    });
    return () => subscription.remove();
  }, [sheetRef]);

  const { execute: poll, stop: stopPoll } = deliveryPoll;
  const sheet = useMemo<SheetContextValue>(
    () => ({
      pollDelivery: (addressId, country, sessionId) => {
        stopPoll();
        poll(addressId, country, sessionId);
      },
      close: () => sheetRef.current?.dismiss(),
      placeOrder,
    }),
    [poll, stopPoll, sheetRef, placeOrder],
  );

  const goBack = () => {
    const navigation = state.bottomSheetNavigationObject?.current;
    if (navigation?.canGoBack?.() ?? true) navigation?.goBack();
  };

  const header = (
    <BottomSheetDefaultHeader
      {...(state.isGooglePay ? {} : { title })}
      textEntry="bodyText"
      showBackButton={state.showBackButton}
      onBackButtonPress={goBack}
      headerIconComponent={
        state.isGooglePay && !state.showBackButton ? (
          <appIcons.GPayIcon width={48} height={32} viewBox="0 0 80 54" />
        ) : null
      }
      showCloseButton
      onDismissBottomSheet={() => sheetRef.current?.dismiss()}
    />
  );

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={state.bottomSheetSnappoint}
      headerComponent={header}
      testID="express-checkout-sheet"
      onChange={(index) => {
        if (index >= 0) shownSession.current = state.readSessionid();
      }}
      onDismiss={() => {
        stopPoll();
        isExpressCheckoutOpen(false);
        handleDismissal();
      }}
    >
      <SheetContext.Provider value={sheet}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
              <Stack.Screen name={SheetRoute.MAIN} component={OneClickMainCheckoutView} />
              <Stack.Screen name={SheetRoute.EDIT_ADDRESS} component={ChangeCheckoutAddress} />
              <Stack.Screen
                name={SheetRoute.CHANGE_DELIVERY}
                component={ChangeCheckoutDeliveryMethod}
              />
              <Stack.Screen name={SheetRoute.WHY_NEED_NUMBER} component={WhyWeNeedNumber} />
              <Stack.Screen
                name={SheetRoute.CLICK_AND_COLLECT}
                component={ClickAndCollect}
                options={{ animation: 'none' }}
              />
              <Stack.Screen name={SheetRoute.CHANGE_PAYMENT}>
                {() => <ChangeCheckoutPayment onClose={sheet.close} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SheetContext.Provider>
    </BottomSheet>
  );
}
