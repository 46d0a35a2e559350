import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { appIcons } from '../../config/target';
import { checkoutIds, type CheckoutSessionStart } from '../../api/checkout';
import { appState } from '../../platform';
import { useBasket } from '../../providers/basket';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useLatest } from '../../hooks/useLatest';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  sheetHeaderInset,
  type BottomSheetMethods,
} from '../BottomSheet';
import { ChangeCheckoutAddress } from './ChangeCheckoutAddress';
import { ChangeCheckoutDeliveryMethod } from './ChangeCheckoutDeliveryMethod';
import { ChangeCheckoutPayment } from './ChangeCheckoutPayment';
import { ClickAndCollect } from './ClickAndCollect';
import { OneClickMainCheckoutView } from './OneClickMainCheckoutView';
import { SheetStack, type SheetPage } from '../../navigation/sheet';
import { SheetRoute } from './routes';
import {
  SheetContext,
  useSheet,
  type SheetContextValue,
  type SheetNavigation,
  type SheetScreenLayout,
} from './sheetContext';
import { WhyWeNeedNumber } from './WhyWeNeedNumber';

const DISMISS_DEBOUNCE_MS = 1000;
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { borderTopWidth: 0 } } as const;
/** The payment page, closing the sheet it is shown in. */
function ChangePaymentPage() {
  return <ChangeCheckoutPayment onClose={useSheet().close} />;
}

/** The express sheet's pages, its summary first. */
const SHEET_PAGES: readonly SheetPage[] = [
  { name: SheetRoute.MAIN, component: OneClickMainCheckoutView },
  { name: SheetRoute.EDIT_ADDRESS, component: ChangeCheckoutAddress },
  { name: SheetRoute.CHANGE_DELIVERY, component: ChangeCheckoutDeliveryMethod },
  { name: SheetRoute.WHY_NEED_NUMBER, component: WhyWeNeedNumber },
  {
    name: SheetRoute.CLICK_AND_COLLECT,
    component: ClickAndCollect,
    options: { animation: 'none' },
  },
  { name: SheetRoute.CHANGE_PAYMENT, component: ChangePaymentPage },
];

/** The sheet's height until its first screen sets its own. */
const FIRST_SNAP_POINTS = ['75%'];

export type OneClickCheckoutScreenProps = {
  oneClickCheckoutBottomSheetRef: RefObject<BottomSheetMethods | null>;
  isExpressCheckoutOpen: (open: boolean) => void;
};

/** What a dismissal reports, as the checkout stood when the sheet closed. */
type Dismissal = {
  isGooglePay: boolean;
  trayRequested: boolean;
  start: CheckoutSessionStart | undefined;
};

/**
 * The report of the sheet's dismissals: one analytics event and one record, 1000 ms after the
 * last of dismissals that come less than that apart.
 */
function useDismissalReport() {
  const { basket } = useBasket();
  const { logger } = useDravnelLogger();
  const latest = useLatest({ basket, logger });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (dismissal: Dismissal) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { basket: held, logger: log } = latest();
      const totals = {
        basket_total: held?.chargePrice?.amount ?? '',
        currency: held?.chargePrice?.currency ?? '',
      };
      if (!dismissal.isGooglePay)
        fireAndForget(sendEventToFirebase({ name: 'express_checkout_dismiss', params: totals }));
      else if (!dismissal.trayRequested)
        fireAndForget(
          sendEventToFirebase({
            name: 'checkout_dismiss',
            params: { type: 'google-pay', ...totals },
          }),
        );
      log.info(
        dismissal.isGooglePay
          ? DravnelInfoLog.GOOGLE_PAY_BOTTOM_SHEET_DISMISSED
          : DravnelInfoLog.EXPRESS_CHECKOUT_BOTTOM_SHEET_DISMISSED,
        checkoutIds(dismissal.start),
      );
    }, DISMISS_DEBOUNCE_MS);
  };
}

/**
 * The express checkout in a bottom sheet over the basket, with a stack of its own: the summary
 * cards and the screens that change the address, the delivery and the card. Its sizes are its
 * own, set by the screen it shows. It closes when the app leaves the foreground and when an
 * outcome is routed, and ends the session it showed as it closes.
 */
export function OneClickCheckoutScreen({
  oneClickCheckoutBottomSheetRef: sheetRef,
  isExpressCheckoutOpen,
}: OneClickCheckoutScreenProps) {
  const state = useOneClickCheckout();
  const title = useSiteProperty('checkout.expresscheckout.title');
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [layout, setLayout] = useState<{ snapPoints: string[]; backButton: boolean }>({
    snapPoints: FIRST_SNAP_POINTS,
    backButton: false,
  });
  const navigation = useRef<SheetNavigation | undefined>(undefined);
  const shownSession = useRef('');
  const report = useDismissalReport();

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      if (next !== 'active') sheetRef.current?.dismiss();
    });
    return () => subscription.remove();
  }, [sheetRef]);

  // Every routed outcome closes the sheet: its checkout is over.
  const routed = useRef(state.routedOutcomes);
  useEffect(() => {
    if (state.routedOutcomes === routed.current) return;
    routed.current = state.routedOutcomes;
    sheetRef.current?.dismiss();
  }, [state.routedOutcomes, sheetRef]);

  const sheet = useMemo<SheetContextValue>(
    () => ({
      showScreen: ({ snapPoint, backButton, navigation: handle }: SheetScreenLayout) => {
        if (handle) navigation.current = handle;
        setLayout((shown) =>
          shown.snapPoints[0] === snapPoint && shown.backButton === backButton
            ? shown
            : { snapPoints: [snapPoint], backButton },
        );
      },
      close: () => sheetRef.current?.dismiss(),
      headerHeight,
    }),
    [sheetRef, headerHeight],
  );

  const goBack = () => {
    const handle = navigation.current;
    if (handle?.canGoBack?.() ?? true) handle?.goBack();
  };

  const header = (
    <BottomSheetDefaultHeader
      {...(state.isGooglePay ? {} : { title })}
      textEntry="bodyText"
      showBackButton={layout.backButton}
      onBackButtonPress={goBack}
      headerIconComponent={
        state.isGooglePay && !layout.backButton ? (
          <appIcons.GPayIcon width={48} height={32} viewBox="0 0 80 54" />
        ) : null
      }
      showCloseButton
      onDismissBottomSheet={() => sheetRef.current?.dismiss()}
      style={sheetHeaderInset}
    />
  );

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={layout.snapPoints}
      headerComponent={header}
      testID="express-checkout-sheet"
      onChange={(index) => {
        if (index >= 0) shownSession.current = state.readState().sessionid;
      }}
      onDismiss={() => {
        isExpressCheckoutOpen(false);
        const now = state.readState();
        report({
          isGooglePay: now.wallet === 'google-pay',
          trayRequested: now.showGooglePaymentTray,
          start: now.checkoutSessionStart,
        });
        // The session this sheet showed, as it closes: a checkout started since keeps its own.
        state.dismiss(shownSession.current);
      }}
    >
      <SheetContext.Provider value={sheet}>
        <SheetStack pages={SHEET_PAGES} screenOptions={SCREEN_OPTIONS} />
      </SheetContext.Provider>
    </BottomSheet>
  );
}
