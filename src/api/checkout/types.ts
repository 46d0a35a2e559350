/** The records of the checkout REST service, as far as the app reads them. */

export type CheckoutMoney = { value: number; formatted: string; currencyCode?: string };

/**
 * A summary comes with the session start and again with a delivery answer. Both go to the same
 * setter, so the newer one is current, and an absent one is passed on as undefined.
 */
export type CheckoutOrderSummary = {
  cv2Required?: boolean;
  orderTotal?: CheckoutMoney;
  totalTax?: CheckoutMoney;
};

/**
 * Null and absent are both allowed, so readers fall back with `??`: a missing legacyId or
 * countryCode goes to the delivery poll as an empty string, and contactNumber seeds the current
 * number.
 */
export type CheckoutAddress = {
  addressId?: string | null;
  legacyId?: string | null;
  addressType?: string | null;
  addressee?: string | null;
  organisationName?: string | null;
  buildingNameNumber?: string | null;
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  line4?: string | null;
  postcode?: string | null;
  countryCode?: string | null;
  contactNumber?: string | null;
};

export type CheckoutPaymentOption = {
  name?: string;
  displayId?: string;
  type?: string;
  cardType?: string;
  lastFourDigitsCardNumber?: string;
  nameOnCard?: string;
  expiryMonth?: string | number;
  expiryYear?: string | number;
  publicKey?: string;
};

export type CheckoutCardType = { name: string; display: boolean };

export type CheckoutSessionStart = {
  trackingId?: string;
  orderNumber?: string;
  customer?: { customerId?: string; email?: string; fullName?: string };
  orderSummary?: CheckoutOrderSummary;
  reCaptchaStrategy?: string;
  /**
   * An absent selectedIndex is read as 0. With two addresses an index of 2 finds none, and
   * `fetchCheckoutData` then rejects.
   */
  addresses?: {
    addresses?: CheckoutAddress[];
    selectedIndex?: number;
    defaultDeliveryCountryCode?: string;
  };
  siteData?: { contactNumberThreshold?: number };
  siteDataV2?: { siteCode?: string };
  /**
   * selectedIndex is read the same way here, but an empty list only leaves the current payment
   * option undefined.
   */
  paymentOptions?: {
    paymentOptions?: CheckoutPaymentOption[];
    selectedIndex?: number;
    cardTypes?: CheckoutCardType[];
  };
  basket?: { consentMessages?: unknown[]; requiresDigitalConsent?: boolean };
  settings?: { applepay_merchant_id?: string };
  applePayConfiguration?: { supportedNetworks?: string[] };
  translations?: Record<string, string>;
};

export type CheckoutDeliveryOption = {
  id: number;
  type?: string;
  translationKeys?: { type?: string; estimate?: string; info?: string };
  minimumDeliveryDays?: number;
  maximumDeliveryDays?: number;
  price?: CheckoutMoney;
  discountedPrice?: CheckoutMoney;
  taxPrice?: CheckoutMoney;
};

export type CheckoutDeliveryGroup = {
  id: number;
  used: boolean;
  selectedOptionIndex?: number;
  deliveryOptions: CheckoutDeliveryOption[];
};

export type CheckoutDelivery = {
  basketShippable?: boolean;
  deliveryGroups: CheckoutDeliveryGroup[];
  orderSummary?: CheckoutOrderSummary;
};

/**
 * Kept as a plain string because the poller accepts any string: the payment-requested status is
 * asked again, every other one counts as final.
 */
export type CheckoutOrderStatus = { orderStatus: string };
