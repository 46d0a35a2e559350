import { useMemo, useReducer, useState, type ReactNode } from 'react';
import {
  OneClickCheckoutActionsContext,
  OneClickCheckoutContext,
  initialOneClickCheckoutFields,
  type OneClickCheckoutActions,
  type OneClickCheckoutFields,
  type OneClickCheckoutValue,
  type SheetNavigationHolder,
} from './OneClickCheckoutContext';

type Change = Partial<OneClickCheckoutFields>;

/** Applies a change; the same state object back when nothing differs, so nobody redraws. */
function applyChange(state: OneClickCheckoutFields, change: Change): OneClickCheckoutFields {
  const differs = (Object.keys(change) as (keyof OneClickCheckoutFields)[]).some(
    (field) => !Object.is(state[field], change[field]),
  );
  return differs ? { ...state, ...change } : state;
}

const SESSION_RESET: Change = {
  checkoutSessionStart: undefined,
  delivery: undefined,
  currentDeliveryOption: undefined,
  multiplePhysicalDeliveryOptions: false,
  isLargeItemInBasket: false,
  isFirstApplePayOnDropshipProduct: false,
};

const PROCESSING_RESET: Change = {
  processingCheckoutSession: false,
  processingGooglePay: false,
  processingApplePay: false,
};

type PlainCellValues = { sessionid: string; isApplePay: boolean; isGooglePay: boolean };

/**
 * Values written without a redraw: a reader sees them with the next observable change, when the
 * holder's value is built again.
 */
function plainCells() {
  let values: PlainCellValues = { sessionid: '', isApplePay: false, isGooglePay: false };
  return {
    read: (): PlainCellValues => values,
    write: (change: Partial<PlainCellValues>): void => {
      values = { ...values, ...change };
    },
  };
}

/** The express sheet's navigation handle, registered by the screen shown last. */
function navigationHolder() {
  const holder: SheetNavigationHolder = {};
  return {
    holder,
    register: (handle: SheetNavigationHolder['current']): void => {
      holder.current = handle;
    },
  };
}

/** The checkout in progress, for the whole app: the native session, choices, flags, outcome. */
export function OneClickCheckoutProvider({ children }: { children?: ReactNode }) {
  const [fields, change] = useReducer(applyChange, initialOneClickCheckoutFields);
  const [cells] = useState(plainCells);
  const [sheetNavigation] = useState(navigationHolder);

  const actions = useMemo<OneClickCheckoutActions>(() => {
    const setter =
      <Field extends keyof OneClickCheckoutFields>(field: Field) =>
      (value: OneClickCheckoutFields[Field]) =>
        change({ [field]: value });
    return {
      setShowBackButton: setter('showBackButton'),
      setMultiplePhysicalDeliveryOptions: setter('multiplePhysicalDeliveryOptions'),
      setCurrentAddress: setter('currentAddress'),
      setBasketHeaderHeight: setter('basketHeaderHeight'),
      setCurrentNumber: setter('currentNumber'),
      setCurrentDeliveryOption: setter('currentDeliveryOption'),
      setBottomSheetSnappoint: setter('bottomSheetSnappoint'),
      setCheckoutSessionStart: setter('checkoutSessionStart'),
      setDelivery: setter('delivery'),
      setCurrentPaymentOption: setter('currentPaymentOption'),
      setCurrentOrderSummary: setter('currentOrderSummary'),
      setOneClickCheckoutStatusState: setter('oneClickCheckoutStatusState'),
      setCheckoutType: setter('checkoutType'),
      setProcessingApplePay: setter('processingApplePay'),
      setProcessingGooglePay: setter('processingGooglePay'),
      setProcessingCheckoutSession: setter('processingCheckoutSession'),
      setCheckoutAuthEventTriggered: setter('isCheckoutAuthEventTriggered'),
      setShowGooglePaymentTray: setter('showGooglePaymentTray'),
      setIsLargeItemInBasket: setter('isLargeItemInBasket'),
      setIsFirstApplePayOnDropshipProduct: setter('isFirstApplePayOnDropshipProduct'),
      setSessionid: (sessionid) => cells.write({ sessionid }),
      toggleIsApplePay: (isApplePay) => cells.write({ isApplePay }),
      toggleIsGooglePay: (isGooglePay) => cells.write({ isGooglePay }),
      readSessionid: () => cells.read().sessionid,
      setBottomSheetNavigation: sheetNavigation.register,
      resetCheckoutSession: () => {
        cells.write({ sessionid: '' });
        change(SESSION_RESET);
      },
      resetProcessingStatus: () => change(PROCESSING_RESET),
    };
  }, [cells, sheetNavigation]);

  const value = useMemo<OneClickCheckoutValue>(
    () => ({
      ...fields,
      ...actions,
      ...cells.read(),
      bottomSheetNavigationObject: sheetNavigation.holder,
    }),
    [fields, actions, cells, sheetNavigation],
  );

  return (
    <OneClickCheckoutActionsContext.Provider value={actions}>
      <OneClickCheckoutContext.Provider value={value}>{children}</OneClickCheckoutContext.Provider>
    </OneClickCheckoutActionsContext.Provider>
  );
}
