/**
 * The host's wallet payment sheets: the Apple Pay sheet (iOS) and the Google Pay tray (Android).
 * The stand-in records what it is asked and keeps the sheet open until its controls (a test, or a
 * person at the browser build's sheet) authorise, change the address or delivery, fail or cancel.
 */
import { createCallLog, createEventChannel, onStandInReset } from '../standIn';
import type {
  ApplePayEvents,
  ApplePayModuleApi,
  ApplePaySheetAddress,
  ApplePayToken,
  GooglePayModuleApi,
  GooglePayPaymentMethodData,
  GooglePayTrayRequest,
} from './types';

export type * from './types';

export const walletCalls = createCallLog();
export const applePayEvents = createEventChannel<ApplePayEvents>();

type PendingTray = {
  request: GooglePayTrayRequest;
  resolve: (answer: string) => void;
  reject: (failure: Error) => void;
};

let googlePayAvailable = true;
let pendingTray: PendingTray | undefined;
onStandInReset(() => {
  googlePayAvailable = true;
  pendingTray = undefined;
});

export const ApplePayModule: ApplePayModuleApi = {
  showApplePay: (request) => walletCalls.record('ApplePayModule.showApplePay', request),
  updateSummaryAndDelivery: (request) =>
    walletCalls.record('ApplePayModule.updateSummaryAndDelivery', request),
  updateSummaryOnSelectDelivery: (request) =>
    walletCalls.record('ApplePayModule.updateSummaryOnSelectDelivery', request),
  updatePaymentAuthorize: (result) =>
    walletCalls.record('ApplePayModule.updatePaymentAuthorize', result),
};

export const GooglePayModule: GooglePayModuleApi = {
  productionKey: 'PRODUCTION',
  testKey: 'TEST',
  showGooglePayButton: (environment, networks, methods) => {
    walletCalls.record('GooglePayModule.showGooglePayButton', environment, networks, methods);
    return Promise.resolve(googlePayAvailable);
  },
  showPaymentTray: (request) => {
    walletCalls.record('GooglePayModule.showPaymentTray', request);
    pendingTray?.reject(new Error('Google Pay tray cancelled: another tray opened'));
    return new Promise<string>((resolve, reject) => {
      pendingTray = { request, resolve, reject };
    });
  },
};

/** The payment data a Google Pay tray hands back once the shopper approves. */
export function demoGooglePayData(): GooglePayPaymentMethodData {
  return {
    description: 'Visa •••• 1111',
    type: 'CARD',
    info: {
      cardNetwork: 'VISA',
      billingAddress: { name: 'Avery Lindqvist', postalCode: '62701', countryCode: 'US' },
    },
    tokenizationData: { token: 'demo-google-pay-token', type: 'PAYMENT_GATEWAY' },
  };
}

/** The payment token an Apple Pay sheet hands back once the shopper authorises. */
export function demoApplePayToken(): ApplePayToken {
  return {
    header: { transactionId: 'demo' },
    data: 'demo-data',
    signature: 'demo-sig',
    version: 'EC_v1',
  };
}

/** What a person or a test does in the wallet sheets. */
export const walletControls = {
  applePay: {
    changeAddress: (address: ApplePaySheetAddress) =>
      applePayEvents.emit('applePayDeliveryOption', address),
    changeDelivery: (address: ApplePaySheetAddress, deliveryId: number | string) =>
      applePayEvents.emit('applePaySelectDeliveryOption', { ...address, delivery_id: deliveryId }),
    authorise: (address: Record<string, string>, token: ApplePayToken = demoApplePayToken()) =>
      applePayEvents.emit('applePaySuccess', { data: token, address: JSON.stringify(address) }),
    fail: () => applePayEvents.emit('applePayFailed', undefined),
    close: () => applePayEvents.emit('applePayClosed', undefined),
  },
  googlePay: {
    setAvailable: (available: boolean) => {
      googlePayAvailable = available;
    },
    /** The tray waiting for the shopper, if one is open. */
    pendingTray: (): GooglePayTrayRequest | undefined => pendingTray?.request,
    approve: (data: GooglePayPaymentMethodData = demoGooglePayData()) => {
      pendingTray?.resolve(JSON.stringify({ paymentMethodData: data }));
      pendingTray = undefined;
    },
    /** The tray answers with a text of its own, as a broken wallet might. */
    answer: (text: string) => {
      pendingTray?.resolve(text);
      pendingTray = undefined;
    },
    cancel: () => {
      pendingTray?.reject(new Error('Google Pay tray cancelled by the user'));
      pendingTray = undefined;
    },
    fail: () => {
      pendingTray?.reject(new Error('Google Pay payment failed'));
      pendingTray = undefined;
    },
  },
};
