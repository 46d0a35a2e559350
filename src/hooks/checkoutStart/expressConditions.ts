/**
 * When the express checkout may open instead of the web checkout: the shopper and the site allow
 * it (the first test) and the native session needs nothing the sheet cannot ask for (the second).
 */
import type { CheckoutSessionStart } from '../../api/checkout';

/** Whether a comma-separated list of codes ("ae, at, en") holds the code as one of its entries. */
export function isListedLocale(list: string, code: string): boolean {
  const wanted = code.trim().toLowerCase();
  return (
    wanted !== '' &&
    list
      .split(',')
      .map((entry) => entry.trim().toLowerCase())
      .includes(wanted)
  );
}

export type FirstTestInput = {
  enabled: boolean;
  localeList: string;
  language: string;
  token: string | null | undefined;
  addressTotal: number;
};

export function firstExpressTest(input: FirstTestInput) {
  const isLocaleAllowed = isListedLocale(input.localeList, input.language);
  return {
    passes: input.enabled && isLocaleAllowed && !!input.token && input.addressTotal > 0,
    details: {
      isNativeBasketOneClickCheckoutEnabled: input.enabled,
      isLocaleAllowed,
      addressTotal: input.addressTotal,
    },
  };
}

const REFUSED_COUNTRIES = ['CN', 'KR'];

export function secondExpressTest(start: CheckoutSessionStart) {
  const stored = (start.addresses?.addresses ?? []).filter((address) => !!address.addressId);
  const storedCountryCode = stored.map((address) => address.countryCode ?? '');
  const storedPaymentOptionsCreditCards = (start.paymentOptions?.paymentOptions ?? []).map(
    (option) => option.name ?? '',
  );
  const total = start.orderSummary?.orderTotal?.value ?? 0;
  const threshold = start.siteData?.contactNumberThreshold;
  const passesContactNumberChecks =
    threshold === undefined ||
    total < threshold ||
    stored.every(
      (address) => address.contactNumber !== null && address.contactNumber !== undefined,
    );
  const consentMessages = start.basket?.consentMessages ?? [];
  const details = {
    trackingId: start.trackingId,
    orderNumber: start.orderNumber,
    customerId: start.customer?.customerId,
    cv2Required: start.orderSummary?.cv2Required,
    reCaptchaStrategy: start.reCaptchaStrategy,
    totalConsentMessages: consentMessages.length,
    requiresDigitalConsent: start.basket?.requiresDigitalConsent,
    storedCountryCode,
    passesContactNumberChecks,
    storedPaymentOptionsCreditCards,
  };
  const passes =
    start.orderSummary?.cv2Required === false &&
    start.reCaptchaStrategy === 'DISABLED' &&
    consentMessages.length === 0 &&
    start.basket?.requiresDigitalConsent === false &&
    !storedCountryCode.some((code) => REFUSED_COUNTRIES.includes(code)) &&
    storedPaymentOptionsCreditCards.includes('STORED_CREDIT_CARD') &&
    passesContactNumberChecks;
  return { passes, details };
}
