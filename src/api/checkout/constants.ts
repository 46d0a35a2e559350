/**
 * The payment codes and the fixed values of the checkout: the codes the commerce API names its
 * payment options by, the sub-payment codes, the storefront cookies the checkout start reads, the
 * Google Pay networks and methods, and the checkout REST service's endpoints.
 */

export const PaymentType = {
  AMAZONPAY: 'AMAZONPAY',
  FRASERS_PLUS: 'FRASERS_PLUS',
  AFTER_PAY: 'AFTERPAY',
  ALI_PAY: 'ALIPAY',
  ALI_PAY_PLUS: 'ALIPAY_PLUS',
  APPLE_PAY: 'APPLEPAY',
  APPLE_PAY_BLACK: 'APPLE_PAY_BLACK',
  ARVATO: 'ARVATO',
  ADYEN: 'ADYEN',
  CLEAR_PAY: 'CLEARPAY',
  GOOGLE_PAY: 'GOOGLEPAY',
  GOOGLE_PAY_BLACK: 'GOOGLE_PAY_BLACK',
  KLARNA: 'KLARNA',
  KLARNA_LATER: 'KLARNA_LATER',
  KLARNA_SLICE: 'KLARNA_SLICE',
  KLARNA_NOW: 'KLARNA_NOW',
  LAY_BUY: 'LAYBUY',
  MODE: 'MODE',
  MULTIBANCO: 'MULTIBANCO',
  NEWPAY: 'NEWPAY',
  OPEN_PAY: 'OPENPAY',
  PAYPAL: 'PAYPAL',
  PAYPAL_IN_3: 'PAYPAL_IN_3',
  PAYVYNE: 'PAYVYNE',
  QUAD_PAY: 'QUADPAY',
  SEZZLE: 'SEZZLE',
  SPLIT_IT: 'SPLITIT',
  VISA_CHECKOUT: 'VISA_CHECKOUT',
  WE_CHAT_PAY: 'WECHATPAY',
  ZIP_PAY: 'ZIPPAY',
  VISA: 'VISA',
  VISA_DEBIT: 'VISA_DEBIT',
  VISA_CREDIT: 'VISA_CREDIT',
  VISA_ELECTRON: 'VISA_ELECTRON',
  JCB: 'JCB',
  MASTERCARD: 'MASTERCARD',
  MAESTRO: 'MAESTRO',
  SOLO: 'SOLO',
  AMERICAN_EXPRESS: 'AMERICAN_EXPRESS',
  One4All: 'ONE4ALL',
  FLEX: 'FLEX',
} as const;

/**
 * The union of the values, not of the keys: 'AFTERPAY' belongs to it, 'AFTER_PAY' does not.
 */
export type PaymentTypeCode = (typeof PaymentType)[keyof typeof PaymentType];

/**
 * Spelling and case differ from PaymentType even for a shared key: JCB is 'jcb' here and 'JCB'
 * there, so a code has to be compared with the table it belongs to.
 */
export const SubPaymentType = {
  DINERS_CLUB: 'diners',
  DISCOVER: 'discover',
  GIROPAY: 'giropay',
  IDEAL: 'ideal',
  INTERAC: 'interac',
  JCB: 'jcb',
  KCP: 'kcp',
  MOL_PAY: 'molpay_ebanking_fpx_MY',
  PAYPAL: 'paypal',
  PAYTM: 'paytm',
  PRIMEIRO_PAY: 'primeiropay_boleto',
  QIWI_WALLET: 'qiwiwallet',
  SEPA: 'sepadirectdebit',
  SOFORT: 'directEbanking',
  TRUSTLY: 'trustly',
  TRUST_PAY: 'trustpay',
  UNION_PAY: 'unionpay',
  CUP: 'cup',
  BANCONTACT: 'bcmc',
} as const;

export const COOKIE_NAME_AWIN_AWC = 'awin_awc_V6';
export const COOKIE_NAME_ZANOXPID = 'zanoxpid_V6';
export const COOKIE_NAME_CJ_CJEVENT = 'CJ_CJEVENT_V6';
export const COOKIE_NAME_PARTNERIZE_CLICKREF = 'qiv-marnel-clickref_V6';
export const COOKIE_NAME_FACEBOOK_FBC = 'fb_fbc_V6';
/**
 * A different cookie from 'gclid_V6' below, despite the similar name; the hand-over list carries
 * both.
 */
export const COOKIE_NAME_GOOGLE_GCLID = 'google_gclid_V6';
export const COOKIE_NAME_UTM_SOURCE = 'utm_source_V6';
export const COOKIE_NAME_UTM_MEDIUM = 'utm_medium_V6';
export const COOKIE_NAME_UTM_CAMPAIGN = 'utm_campaign_V6';
export const COOKIE_NAME_CJ_UTS = 'cje_V6';
export const COOKIE_NAME_CHANNEL = 'affil_V6';
export const COOKIE_NAME_GCID = 'gclid_V6';
export const COOKIE_NAME_GCLSRC = 'gclsrc_V6';
export const COOKIE_NAME_PPC_CAMPAIGN = 'qiv_ppc_campaign_V6';
/**
 * This cookie and the next one are left out of HANDOVER_COOKIE_NAMES, so code that walks that list
 * does not meet them.
 */
export const COOKIE_NAME_OPTANON = 'actualOptanonConsent';
export const COOKIE_NAME_DNT = 'dnt_status';

/** The affiliate and campaign cookies, in the order their headers go with a checkout start. */
export const HANDOVER_COOKIE_NAMES = [
  COOKIE_NAME_ZANOXPID,
  COOKIE_NAME_CJ_CJEVENT,
  COOKIE_NAME_PARTNERIZE_CLICKREF,
  COOKIE_NAME_FACEBOOK_FBC,
  COOKIE_NAME_GOOGLE_GCLID,
  COOKIE_NAME_UTM_SOURCE,
  COOKIE_NAME_UTM_MEDIUM,
  COOKIE_NAME_UTM_CAMPAIGN,
  COOKIE_NAME_AWIN_AWC,
  COOKIE_NAME_GCID,
  COOKIE_NAME_GCLSRC,
  COOKIE_NAME_PPC_CAMPAIGN,
  COOKIE_NAME_CJ_UTS,
  COOKIE_NAME_CHANNEL,
] as const;

export const KEYBOARD_TOOLBAR_ID = 'KEYBOARD_TOOLBAR_ID';

export const allowedCardNetworks = [
  'AMEX',
  'DISCOVER',
  'INTERAC',
  'JCB',
  'MASTERCARD',
  'VISA',
] as const;
export const allowedAuthMethods = ['CRYPTOGRAM_3DS', 'PAN_ONLY'] as const;

/**
 * The uri starts with "-api" and no slash because it extends the last path segment of the checkout
 * address: an address ending in /checkout gives /checkout-api/v2/delivery.
 */
export type CheckoutEndpoint = { uri: string; method: 'GET' | 'POST' };

/**
 * The new session's id comes back in the "sessionid" response header, not in the body, and later
 * calls send it as their sessionId header.
 */
export const CHECKOUT_START_SESSION: CheckoutEndpoint = {
  uri: '-api/v2/start/session/checkout',
  method: 'GET',
};
/**
 * Sent repeatedly by the long poll until the options are ready, so the same POST can reach the
 * service several times for one address.
 */
export const CHECKOUT_DELIVERY: CheckoutEndpoint = { uri: '-api/v2/delivery', method: 'POST' };
export const CHECKOUT_DELIVERY_SELECT: CheckoutEndpoint = {
  uri: '-api/v2/delivery/select',
  method: 'POST',
};
/**
 * The body names the option by both its index and its name; the answer is read as a new order
 * summary.
 */
export const CHECKOUT_ORDER_INVOICE_PAYMENTOPTION: CheckoutEndpoint = {
  uri: '-api/v2/order/invoice/paymentOption',
  method: 'POST',
};
export const CHECKOUT_PLACE_ORDER: CheckoutEndpoint = {
  uri: '-api/v2/order/place-order',
  method: 'POST',
};
/**
 * Polled like the delivery options but without a body; the sessionId header alone tells the
 * service which order is meant.
 */
export const CHECKOUT_ORDER_STATUS: CheckoutEndpoint = {
  uri: '-api/v2/order/status',
  method: 'GET',
};
export const CHECKOUT_APPLE_PAY_PAYMENT_DETAILS: CheckoutEndpoint = {
  uri: '-api/v2/applepay/payment-details',
  method: 'POST',
};

/** Storefront pages after an express order, appended to the checkout address. */
export const NATIVE_CHECKOUT_ORDER_STATUS_SUCCESS_REDIRECT = '/complete?app=express';
/**
 * Starts with a slash, unlike the endpoint uris, so it opens a path below the checkout address.
 * Appending it to an address that still ends in a slash would double the slash.
 */
export const NATIVE_CHECKOUT_ORDER_STATUS_PROCESSING = '/processing?app=express';

/** The device-storage key of the latest checkout session id. */
export const CHECKOUT_SESSION_ID_KEY = 'checkout_session_id';

/** The checkout address without its trailing slashes, to which every path is appended. */
export function checkoutBase(checkoutUrl: string): string {
  // The pattern is anchored at the end, so it removes a whole run of trailing slashes and keeps
  // those inside: "/shop/checkout//" becomes "/shop/checkout".
  return checkoutUrl.replace(/\/+$/, '');
}

export function checkoutEndpointUrl(checkoutUrl: string, endpoint: CheckoutEndpoint): string {
  // The base has to lose its trailing slash first: "/checkout/" joined directly would give
  // "/checkout/-api/v2/delivery", a different path.
  return `${checkoutBase(checkoutUrl)}${endpoint.uri}`;
}
