/** What the store keeps about shoppers: accounts, sign-ins, baskets, waitlists and checkouts. */
import type { StoreCurrency } from '../catalogue';
import type { DemoSocialIdentity } from './social';

export type MarketingChannel = 'EMAIL' | 'SMS';
export type MarketingConsentValue =
  'RECEIVES_MARKETING_MATERIAL' | 'DOES_NOT_RECEIVE_MARKETING_MATERIAL';

export type DemoAddress = { id: string; addressee: string; phoneNumber: string };

/** A past order; its lines name catalogue products by position, the catalogue being generated. */
export type DemoOrder = {
  orderNumber: string;
  lines: { productIndex: number; quantity: number }[];
};

export type DemoOffer = {
  offerTitle: string;
  startDate: string;
  endDate: string;
  offerMessage: string;
  offerImageUrl: string | null;
  link: string | null;
  linkText: string | null;
  onlineCode: string | null;
  storeCode: string | null;
  storeCodeType: string | null;
};

export type DemoCustomer = {
  id: string;
  email: string;
  password: string;
  fullName: string;
  rewardCardNumber: string | null;
  marketing: Record<MarketingChannel, MarketingConsentValue | null>;
  addresses: DemoAddress[];
  paymentCards: number;
  orders: DemoOrder[];
  offers: DemoOffer[];
  /** Product or variant SKUs, in the order they were added. */
  wishlist: number[];
  /** The basket kept with the account from an earlier visit; merged at the next checkout start. */
  savedBasketId: string | null;
  /** Locked by the site after too many failed sign-ins; it cannot sign in. */
  locked?: boolean;
};

export type BasketLine = {
  id: string;
  sku: number;
  quantity: number;
  /** The subscribe-and-save plan of the line; null for a one-off line. */
  contractId: string | null;
  /** Set on a free sample picked from a select-your-sample tier. */
  sample: { offerId: string; tierId: string } | null;
  /** The recipient of an e-gift line. */
  gift?: GiftRecipient;
};

export type GiftRecipient = { recipientName: string; recipientEmail: string; message: string };

export type BasketNotice = { type: string; message: string };

export type DemoBasket = {
  id: string;
  lines: BasketLine[];
  /** The discount code in force, upper case. */
  code: string | null;
  messages: BasketNotice[];
};

export type WaitlistEntry = {
  sku: number;
  waitlistType: string;
  deviceUuid: string;
  customerId: string;
  subscriptionToken: string;
};

export type CheckoutStartRecord = {
  token: string;
  basketId: string;
  customerId: string | null;
  paymentOption: string | null;
  currency: string;
  shippingDestination: string;
};

/** An order placed through the site's checkout, with its lines priced as they were bought. */
export type PlacedOrder = {
  orderId: string;
  customerId: string | null;
  lines: { sku: number; productSku: number; quantity: number; unitPrice: number }[];
  subtotal: number;
  discount: number;
  shipping: number;
  total: number;
  coupon: string | null;
  currency: StoreCurrency;
};

export type DemoPasswordReset = {
  customerId: string;
  state: 'VALID' | 'ALREADY_USED' | 'EXPIRED';
};

export type ShopperState = {
  customers: DemoCustomer[];
  /** Login token to customer id. */
  sessions: Map<string, string>;
  baskets: Map<string, DemoBasket>;
  waitlist: WaitlistEntry[];
  reviewReports: { sku: number; reviewId: string; customerId: string }[];
  /** The user names a password reset mail went to. */
  passwordResetMails: string[];
  /** The password-reset links' tokens. */
  passwordResetTokens: Map<string, DemoPasswordReset>;
  /** The providers' identities by provider token. */
  socialIdentities: Map<string, DemoSocialIdentity>;
  /** The addresses a mail to link a social identity went to. */
  socialLinkMails: string[];
  checkoutStarts: CheckoutStartRecord[];
  placedOrders: PlacedOrder[];
  counters: { basket: number; line: number; customer: number; rewardCard: number; order: number };
};
