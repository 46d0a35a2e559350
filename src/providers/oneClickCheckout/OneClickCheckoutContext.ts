import { createContext, useContext } from 'react';
import type {
  CheckoutAddress,
  CheckoutDelivery,
  CheckoutDeliveryOption,
  CheckoutOrderSummary,
  CheckoutPaymentOption,
  CheckoutSessionStart,
} from '../../api/checkout';
import type { CheckoutKind, OneClickCheckoutStatus } from './statusState';

/** The navigation handle of the express sheet's inner stack, kept by the screen shown last. */
export type SheetNavigationHolder = { current?: { goBack: () => void; canGoBack?: () => boolean } };

/** The fields whose change redraws every reader. */
export type OneClickCheckoutFields = {
  showBackButton: boolean;
  multiplePhysicalDeliveryOptions: boolean;
  currentAddress: CheckoutAddress | undefined;
  basketHeaderHeight: number;
  currentNumber: string;
  currentDeliveryOption: CheckoutDeliveryOption | undefined;
  bottomSheetSnappoint: string[];
  checkoutSessionStart: CheckoutSessionStart | undefined;
  delivery: CheckoutDelivery | undefined;
  currentPaymentOption: CheckoutPaymentOption | undefined;
  currentOrderSummary: CheckoutOrderSummary | undefined;
  oneClickCheckoutStatusState: OneClickCheckoutStatus | null;
  checkoutType: CheckoutKind;
  processingApplePay: boolean;
  processingGooglePay: boolean;
  processingCheckoutSession: boolean;
  isCheckoutAuthEventTriggered: boolean;
  showGooglePaymentTray: boolean;
  isLargeItemInBasket: boolean;
  isFirstApplePayOnDropshipProduct: boolean;
};

export const initialOneClickCheckoutFields: OneClickCheckoutFields = {
  showBackButton: false,
  multiplePhysicalDeliveryOptions: false,
  currentAddress: undefined,
  basketHeaderHeight: 0,
  currentNumber: '',
  currentDeliveryOption: undefined,
  bottomSheetSnappoint: ['75%'],
  checkoutSessionStart: undefined,
  delivery: undefined,
  currentPaymentOption: undefined,
  currentOrderSummary: undefined,
  oneClickCheckoutStatusState: null,
  checkoutType: 'standard',
  processingApplePay: false,
  processingGooglePay: false,
  processingCheckoutSession: false,
  isCheckoutAuthEventTriggered: false,
  showGooglePaymentTray: false,
  isLargeItemInBasket: false,
  isFirstApplePayOnDropshipProduct: false,
};

type Setter<Value> = (value: Value) => void;

/** The holder's operations; they stay the same for the holder's life. */
export type OneClickCheckoutActions = {
  setShowBackButton: Setter<boolean>;
  setMultiplePhysicalDeliveryOptions: Setter<boolean>;
  setCurrentAddress: Setter<CheckoutAddress | undefined>;
  setBasketHeaderHeight: Setter<number>;
  setCurrentNumber: Setter<string>;
  setCurrentDeliveryOption: Setter<CheckoutDeliveryOption | undefined>;
  setBottomSheetSnappoint: Setter<string[]>;
  setCheckoutSessionStart: Setter<CheckoutSessionStart | undefined>;
  setDelivery: Setter<CheckoutDelivery | undefined>;
  setCurrentPaymentOption: Setter<CheckoutPaymentOption | undefined>;
  setCurrentOrderSummary: Setter<CheckoutOrderSummary | undefined>;
  setOneClickCheckoutStatusState: Setter<OneClickCheckoutStatus | null>;
  setCheckoutType: Setter<CheckoutKind>;
  setProcessingApplePay: Setter<boolean>;
  setProcessingGooglePay: Setter<boolean>;
  setProcessingCheckoutSession: Setter<boolean>;
  setCheckoutAuthEventTriggered: Setter<boolean>;
  setShowGooglePaymentTray: Setter<boolean>;
  setIsLargeItemInBasket: Setter<boolean>;
  setIsFirstApplePayOnDropshipProduct: Setter<boolean>;
  /** Plain cells: stored without redrawing anyone. */
  setSessionid: Setter<string>;
  toggleIsApplePay: Setter<boolean>;
  toggleIsGooglePay: Setter<boolean>;
  /** Keeps the navigation handle of the sheet's screen shown last, for the header's back button. */
  setBottomSheetNavigation: Setter<SheetNavigationHolder['current']>;
  /** The session id as it stands now, between redraws. */
  readSessionid: () => string;
  /** Forgets the native session (its id, data and delivery); the shopper's choices stay. */
  resetCheckoutSession: () => void;
  resetProcessingStatus: () => void;
};

export type OneClickCheckoutValue = OneClickCheckoutFields &
  OneClickCheckoutActions & {
    sessionid: string;
    isApplePay: boolean;
    isGooglePay: boolean;
    bottomSheetNavigationObject: SheetNavigationHolder | undefined;
  };

const doNothing = (): void => undefined;

export const inertOneClickCheckoutActions: OneClickCheckoutActions = {
  setShowBackButton: doNothing,
  setMultiplePhysicalDeliveryOptions: doNothing,
  setCurrentAddress: doNothing,
  setBasketHeaderHeight: doNothing,
  setCurrentNumber: doNothing,
  setCurrentDeliveryOption: doNothing,
  setBottomSheetSnappoint: doNothing,
  setCheckoutSessionStart: doNothing,
  setDelivery: doNothing,
  setCurrentPaymentOption: doNothing,
  setCurrentOrderSummary: doNothing,
  setOneClickCheckoutStatusState: doNothing,
  setCheckoutType: doNothing,
  setProcessingApplePay: doNothing,
  setProcessingGooglePay: doNothing,
  setProcessingCheckoutSession: doNothing,
  setCheckoutAuthEventTriggered: doNothing,
  setShowGooglePaymentTray: doNothing,
  setIsLargeItemInBasket: doNothing,
  setIsFirstApplePayOnDropshipProduct: doNothing,
  setSessionid: doNothing,
  toggleIsApplePay: doNothing,
  toggleIsGooglePay: doNothing,
  readSessionid: () => '',
  setBottomSheetNavigation: doNothing,
  resetCheckoutSession: doNothing,
  resetProcessingStatus: doNothing,
};

/** What code above the holder reads: the initial values and operations that do nothing. */
export const defaultOneClickCheckout: OneClickCheckoutValue = {
  ...initialOneClickCheckoutFields,
  ...inertOneClickCheckoutActions,
  sessionid: '',
  isApplePay: false,
  isGooglePay: false,
  bottomSheetNavigationObject: undefined,
};

export const OneClickCheckoutContext =
  createContext<OneClickCheckoutValue>(defaultOneClickCheckout);
export const OneClickCheckoutActionsContext = createContext<OneClickCheckoutActions>(
  inertOneClickCheckoutActions,
);

export function useOneClickCheckout(): OneClickCheckoutValue {
  return useContext(OneClickCheckoutContext);
}

/** The operations alone: a reader of these is not redrawn when the checkout changes. */
export function useOneClickCheckoutActions(): OneClickCheckoutActions {
  return useContext(OneClickCheckoutActionsContext);
}
