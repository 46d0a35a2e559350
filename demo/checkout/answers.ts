/** The records the checkout service answers with, built from the store's baskets and shoppers. */
import { currencySymbol, type StoreCurrency } from '../catalogue';
import { basketTotals } from '../shopper/baskets';
import { shippingOf, type PricedBasket } from '../shopper/orders';
import type { DemoCustomer } from '../shopper/state';

/**
 * Rounds to whole cents, so 19.999 becomes 20. Amounts pass through here before they are added or
 * compared, which drops the residue of floating-point sums.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;

/** The service's money record; the order's total also names its currency. */
export function money(value: number, currency: StoreCurrency, withCode = false) {
  // Both fields come from the rounded amount, so the number and its text agree: 19.999 gives the
  // value 20 and a text ending in "20.00".
  const rounded = round(value);
  return {
    value: rounded,
    formatted: `${currencySymbol(currency)}${rounded.toFixed(2)}`,
    ...(withCode ? { currencyCode: currency } : {}),
  };
}

/**
 * These ids travel in both directions: the delivery answer offers them, and the service accepts
 * only these two values back as a choice.
 */
export const STANDARD_DELIVERY_ID = 1;
export const EXPRESS_DELIVERY_ID = 2;
const EXPRESS_PRICE = 12.95;

/**
 * The basket's subtotal less its discount, before delivery. Delivery prices and order totals all
 * start from this one figure, so they depend on the same rounded spend.
 */
function spendOf({ catalogue, basket, currency }: PricedBasket): number {
  const { subtotal, discount } = basketTotals(catalogue, basket, currency);
  return round(subtotal - discount);
}

/** What a delivery option costs for a spend: express its price, standard free over the limit. */
export function deliveryPrice(spend: number, optionId: number): number {
  // Any id other than express is priced as standard, so the caller has to reject unknown ids
  // first.
  return optionId === EXPRESS_DELIVERY_ID ? EXPRESS_PRICE : shippingOf(spend);
}

/**
 * Adds the chosen delivery to the spend: a spend of 40 with express totals 52.95. The sum is
 * rounded again in money(), which lets the place-order call compare two totals with strict
 * equality.
 */
export function orderSummary(priced: PricedBasket, deliveryOptionId: number) {
  const spend = spendOf(priced);
  return {
    cv2Required: false,
    orderTotal: money(spend + deliveryPrice(spend, deliveryOptionId), priced.currency, true),
    totalTax: money(0, priced.currency),
  };
}

/** The stored addresses of an account, in the service's address shape. */
export function addressRecords(customer: DemoCustomer | undefined, countryCode: string) {
  // A guest has no customer record and gets an empty list. The house number is the position plus
  // one, so stored addresses stay distinguishable although they share a street, and an empty phone
  // number is sent as null.
  return (customer?.addresses ?? []).map((address, index) => ({
    addressId: address.id,
    legacyId: address.id,
    addressType: 'HOME',
    addressee: address.addressee,
    organisationName: '',
    buildingNameNumber: String(index + 1),
    line1: 'Main Street',
    line2: '',
    line3: 'Springfield',
    line4: 'IL',
    postcode: '62701',
    countryCode,
    contactNumber: address.phoneNumber || null,
  }));
}

function paymentOptions(customer: DemoCustomer | undefined) {
  // The customer record holds only a number of cards, so the cards are made up from their
  // position: a count of 2 gives card-1 ending in 4242 and card-2 ending in 4243. A guest or a
  // count of zero gives none.
  const stored = Array.from({ length: customer?.paymentCards ?? 0 }, (_, index) => ({
    name: 'STORED_CREDIT_CARD',
    displayId: `card-${index + 1}`,
    type: 'CARD',
    cardType: 'Visa Debit',
    lastFourDigitsCardNumber: String(4242 + index),
    nameOnCard: customer?.fullName ?? '',
    expiryMonth: '12',
    expiryYear: '2030',
  }));
  // Stored cards come first because the session data selects index 0: that is the first stored
  // card, or the new-card entry when there are none.
  return [
    ...stored,
    { name: 'NEW_CREDIT_CARD', type: 'CARD' },
    { name: 'GOOGLEPAY', type: 'GOOGLEPAY', publicKey: 'demo-google-pay-public-key' },
  ];
}

/** The texts of the express screens. */
export const CHECKOUT_TRANSLATIONS: Record<string, string> = {
  'delivery.standard': 'Standard delivery',
  'delivery.express': 'Express delivery',
  'delivery.estimate': '{0} to {1} working days',
  'delivery.standard.info': 'Tracked, to your door.',
  'delivery.express.info': 'Next working day when ordered before 8pm.',
  'delivery.delivery': 'Delivery',
  'messages.delivery.freeDelivery': 'Free',
  'deliveryOptions.groupName.multipleOptions.text': 'Delivery options',
  'deliveryOptions.import.tax.descriptor': 'import tax',
  'btn.submit.order.text': 'Place order',
  'orderSummary.total': 'Total',
  'checkout.order.summary.section.heading.text': 'Order summary',
  'checkout.order.summary.prices.totaltax.heading.text': 'Tax',
  'checkout.delivery.address.section.heading.text': 'Delivery address',
  'checkout.delivery.address.link.add.new.address.text': 'Add a new address',
  'checkout.delivery.address.field.contact.number.label.text': 'Contact number',
  'available.payment.options': 'Payment methods',
  'use.different.payment.method': 'Use a different payment method',
  'checkout.payment.method.saved.card.name.on.card.text': 'Name on card: {0}',
  'checkout.payment.method.saved.card.expires.text': 'Expires {0}',
};

export type SessionStartSources = PricedBasket & {
  customer: DemoCustomer | undefined;
  trackingId: string;
  orderNumber: string;
  countryCode: string;
};

/**
 * Everything the checkout needs to open. A guest gets empty strings for the customer fields, not
 * null. The summary is priced with standard delivery, which must match the option a new session
 * starts with, or the first quoted total would belong to another delivery.
 */
export function sessionStartData(sources: SessionStartSources) {
  const { customer, countryCode } = sources;
  return {
    trackingId: sources.trackingId,
    orderNumber: sources.orderNumber,
    customer: {
      customerId: customer?.id ?? '',
      email: customer?.email ?? '',
      fullName: customer?.fullName ?? '',
    },
    orderSummary: orderSummary(sources, STANDARD_DELIVERY_ID),
    reCaptchaStrategy: 'DISABLED',
    addresses: {
      addresses: addressRecords(customer, countryCode),
      selectedIndex: 0,
      defaultDeliveryCountryCode: countryCode,
    },
    siteData: { contactNumberThreshold: 500 },
    siteDataV2: { siteCode: 'quenmora-us' },
    paymentOptions: {
      paymentOptions: paymentOptions(customer),
      selectedIndex: 0,
      cardTypes: [
        { name: 'visa-credit', display: true },
        { name: 'mastercard', display: true },
        { name: 'amex', display: true },
      ],
    },
    basket: { consentMessages: [], requiresDigitalConsent: false },
    settings: { applepay_merchant_id: 'merchant.localhost.quenmora' },
    applePayConfiguration: { supportedNetworks: ['visa', 'masterCard', 'amex'] },
    translations: CHECKOUT_TRANSLATIONS,
  };
}

export function deliveryAnswer(priced: PricedBasket, deliveryOptionId: number) {
  const spend = spendOf(priced);
  // Builds one offered option. The lowercased type forms the translation keys, so STANDARD leads
  // to "delivery.standard" and "delivery.standard.info"; a new type needs matching entries in
  // CHECKOUT_TRANSLATIONS.
  const option = (id: number, type: string, min: number, max: number) => {
    const price = deliveryPrice(spend, id);
    return {
      id,
      type,
      translationKeys: {
        type: `delivery.${type.toLowerCase()}`,
        estimate: 'delivery.estimate',
        info: `delivery.${type.toLowerCase()}.info`,
      },
      minimumDeliveryDays: min,
      maximumDeliveryDays: max,
      price: money(price, priced.currency),
      discountedPrice: money(price, priced.currency),
      taxPrice: money(0, priced.currency),
    };
  };
  // The selected index relies on the order of the options below: standard at 0, express at 1. The
  // summary is priced with the selected option, while both options show their own price for the
  // same spend.
  return {
    basketShippable: true,
    deliveryGroups: [
      {
        id: 1,
        used: true,
        selectedOptionIndex: deliveryOptionId === EXPRESS_DELIVERY_ID ? 1 : 0,
        deliveryOptions: [
          option(STANDARD_DELIVERY_ID, 'STANDARD', 3, 5),
          option(EXPRESS_DELIVERY_ID, 'EXPRESS', 1, 1),
        ],
      },
    ],
    orderSummary: orderSummary(priced, deliveryOptionId),
  };
}
