import type {
  MarketingConsentPreference,
  ProductSort,
  PushTokenType,
  WaitlistType,
} from '../enums';
import type { Country, Currency, ID, SKU } from './scalars';

/** The price context of a basket operation. */
export type SessionSettings = { currency: Currency; shippingDestination: Country };

/** One line to add; the SKU goes as a number. */
export type AddProductToBasketItem = { sku: SKU; quantity: number };

/** The basket to check out; `paymentOption` is left out for the plain checkout button. */
export type CheckoutStartInput = {
  paymentOption?: { option: string };
  basketId: ID;
  shippingDestination: Country;
  currency: Currency;
};

/** The input of `testCheckout`: its members are the API's business. */
export type TestCheckoutStartInput = Record<string, unknown>;

export type FacetSelection = { optionName: string } | { from: number; to: number };
export type FacetInput = { facetName: string; selections: readonly FacetSelection[] };

/** Which page of products to ask for, and how sorted and filtered; by relevance, unfiltered when absent. */
export type ProductPageRequest = {
  limit: number;
  offset: number;
  sort?: ProductSort | null;
  facets?: readonly FacetInput[] | null;
};

/** One page of a product list or search. */
export type ProductListInput = {
  currency: Currency;
  shippingDestination: Country;
  limit: number;
  offset: number;
  facets: readonly FacetInput[];
  sort?: ProductSort;
  /** Sent only by a barcode lookup. */
  barcode?: string;
};

export type ProductWaitlistInput = { sku: SKU; waitlistType: WaitlistType; deviceUuid: string };

export type AddProductWaitlistInput = {
  sku: SKU;
  waitlistType: WaitlistType;
  deviceDetails: {
    deviceUuid: string;
    subscribed: boolean;
    tokenType: PushTokenType;
    subscriptionToken: string;
  };
};

export type ForgottenPasswordInput = { username: string };

export type LoginInput = { username: string; password: string };

/** A new account; members without a value are left out. */
export type RegistrationInput = {
  email: string;
  fullName?: string;
  password: string;
  marketingConsent?: MarketingConsentPreference;
  marketingConsentAuditData?: {
    messageShown: string;
    formIdentifier: string;
    formLocation: string;
  };
  phoneNumber?: string;
  referralCode?: string;
  loyaltyOptIn?: boolean;
  dateOfBirth?: string;
};

export type OrdersFilterInput = { orderNumber: string };

export type FormInput = { identifier: string };
