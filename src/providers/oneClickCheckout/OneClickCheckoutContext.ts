import { createContext, useContext } from 'react';
import type {
  ApplePayPaymentDetails,
  CheckoutAddress,
  CheckoutDeliveryOption,
  CheckoutPaymentOption,
  CheckoutSessionStart,
  GooglePayPayment,
  WalletKind,
} from '../../api/checkout';
import type { ApplePaySheetAddress } from '../../platform';
import {
  anyOrderUnderWay,
  initialCheckoutState,
  type CheckoutState,
  type PendingOutcome,
  type Wallet,
} from './checkoutMachine';
import type { CheckoutKind, OneClickCheckoutStatus } from './statusState';

/** What readers see: the state, with the outcome waiting and the wallet under way by name. */
export type OneClickCheckoutFields = CheckoutState & {
  oneClickCheckoutStatusState: OneClickCheckoutStatus | null;
  isApplePay: boolean;
  isGooglePay: boolean;
  /** An order is with the service (sent, or accepted and not yet settled); none may follow yet. */
  orderOnItsWay: boolean;
};

/** The holder's whole-change actions; they stay the same for the holder's life. */
export type OneClickCheckoutActions = {
  /** A checkout button was pressed: the start is pending, for a wallet or none. */
  beginStart: (wallet: Wallet) => void;
  /** A start ended; a wallet start that ended without its sheet also drops its wallet. */
  endStart: (options?: { wallet?: boolean }) => void;
  askSignIn: () => void;
  settleSignIn: () => void;
  /** The shopper goes to the web checkout; the native session's start data may go with it. */
  handOverToWeb: (checkoutType: CheckoutKind, options?: { dropSession?: boolean }) => void;
  /** Opens a native session and polls the delivery of its address; undefined without a session. */
  startSession: (
    token: string,
    kind?: WalletKind,
  ) => Promise<{ data: CheckoutSessionStart } | undefined>;
  /** A session id for the web checkout, without a native session. */
  handOverSession: (token: string, kind?: WalletKind) => Promise<string | undefined>;
  /** Polls the delivery options of an address of the session; a new poll ends the one before. */
  pollDelivery: (address: CheckoutAddress) => void;
  selectAddress: (address: CheckoutAddress) => void;
  /** Records the delivery option with the service first; a refusal keeps the earlier one. */
  selectDelivery: (option: CheckoutDeliveryOption) => Promise<void>;
  selectPayment: (option: CheckoutPaymentOption, index: number) => Promise<void>;
  /** Tells the service a new card is wanted, before the web checkout takes it. */
  chooseNewCard: (index: number) => Promise<void>;
  changeNumber: (number: string) => void;
  /**
   * Places the session's order once: a press while it is on its way, or after it was placed,
   * does nothing (false). Fails for missing information or a refused order.
   */
  placeOrder: (googlePay?: GooglePayPayment) => Promise<boolean>;
  /** Sets an outcome for the router; never one that would pay again for an order on its way. */
  reachOutcome: (status: OneClickCheckoutStatus) => void;
  requestGooglePayTray: () => void;
  googlePayTrayShown: () => void;
  googlePayTrayClosed: () => void;
  /**
   * The sheet that showed this session was dismissed: its delivery poll ends at once, and the
   * session is forgotten once the dismissals have settled, unless its order is on its way.
   */
  dismiss: (sessionId: string) => void;
  resetProcessingStatus: () => void;
  /** Takes the outcome waiting, once; undefined when it is no longer the one waiting. */
  consumeOutcome: (id: number) => PendingOutcome | undefined;
  pollApplePayDelivery: (address: ApplePaySheetAddress) => void;
  selectApplePayDelivery: (address: ApplePaySheetAddress, optionId: number) => Promise<void>;
  authoriseApplePayAddress: (address: CheckoutAddress) => void;
  /** Sends the Apple Pay payment of the placed order, then follows its status. */
  payWithApplePay: (details: ApplePayPaymentDetails) => Promise<void>;
  applePaySheetShown: () => void;
  /** The Apple Pay sheet closed: the session is forgotten and its close recorded. */
  closeApplePay: () => void;
  /** Forgets the Apple Pay session without a close. */
  resetApplePaySession: () => void;
  /** The state as it stands now, between redraws. */
  readState: () => CheckoutState;
};

export type OneClickCheckoutValue = OneClickCheckoutFields & OneClickCheckoutActions;

export function fieldsOf(state: CheckoutState): OneClickCheckoutFields {
  return {
    ...state,
    oneClickCheckoutStatusState: state.outcome?.status ?? null,
    isApplePay: state.wallet === 'apple-pay',
    isGooglePay: state.wallet === 'google-pay',
    orderOnItsWay: anyOrderUnderWay(state),
  };
}

const doNothing = (): void => undefined;
const nothingYet = () => Promise.resolve(undefined);

export const inertOneClickCheckoutActions: OneClickCheckoutActions = {
  beginStart: doNothing,
  endStart: doNothing,
  askSignIn: doNothing,
  settleSignIn: doNothing,
  handOverToWeb: doNothing,
  startSession: nothingYet,
  handOverSession: nothingYet,
  pollDelivery: doNothing,
  selectAddress: doNothing,
  selectDelivery: nothingYet,
  selectPayment: nothingYet,
  chooseNewCard: nothingYet,
  changeNumber: doNothing,
  placeOrder: () => Promise.reject(new Error('There is no checkout to place')),
  reachOutcome: doNothing,
  requestGooglePayTray: doNothing,
  googlePayTrayShown: doNothing,
  googlePayTrayClosed: doNothing,
  dismiss: doNothing,
  resetProcessingStatus: doNothing,
  consumeOutcome: () => undefined,
  pollApplePayDelivery: doNothing,
  selectApplePayDelivery: nothingYet,
  authoriseApplePayAddress: doNothing,
  payWithApplePay: nothingYet,
  applePaySheetShown: doNothing,
  closeApplePay: doNothing,
  resetApplePaySession: doNothing,
  readState: () => initialCheckoutState,
};

/** What code above the holder reads: the initial values and actions that do nothing. */
export const defaultOneClickCheckout: OneClickCheckoutValue = {
  ...fieldsOf(initialCheckoutState),
  ...inertOneClickCheckoutActions,
};

export const OneClickCheckoutContext =
  createContext<OneClickCheckoutValue>(defaultOneClickCheckout);
export const OneClickCheckoutActionsContext = createContext<OneClickCheckoutActions>(
  inertOneClickCheckoutActions,
);

export function useOneClickCheckout(): OneClickCheckoutValue {
  return useContext(OneClickCheckoutContext);
}

/** The actions alone: a reader of these is not redrawn when the checkout changes. */
export function useOneClickCheckoutActions(): OneClickCheckoutActions {
  return useContext(OneClickCheckoutActionsContext);
}
