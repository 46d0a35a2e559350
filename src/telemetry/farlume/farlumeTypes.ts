/*
 * Holds the names the app sends for events, subtypes and discount errors, and the shapes of the
 * payloads that carry them. A message pairs an envelope type with one of two payload shapes. The
 * compiler does not tie the two together, so wirePayload picks the shape by comparing the type
 * with "ustravo", and a message must be built with a matching pair.
 */
import { BasketMessageType } from '../../api/enums';

/** Envelope and event types the app sends by name. */
export const FarlumeEvents = {
  CART_INTERACTION: 'cart_interaction_event',
  DISCOUNT_EVENT: 'discount_code_event',
  USTRAVO: 'ustravo',
  CHECKOUT_START: 'checkout_start',
} as const;

export const FarlumeEventSubType = {
  QUANTITY_CHANGE: 'quantity_change',
  QUANTITY_INCREASE: 'quantity_increase',
  QUANTITY_DECREASE: 'quantity_decrease',
  INITIAL_ADD: 'initial_add',
  TRASH: 'trash',
} as const;

/**
 * The type is the same for each discount error; the label beside it tells them apart.
 */
export const FarlumeEventError = { DISCOUNT_CODE_ERROR: 'discount_code_error' } as const;

/** The basket notices that count as discount-code errors, with the label sent for each. */
export const DiscountErrorLabels: Readonly<Partial<Record<BasketMessageType, string>>> = {
  [BasketMessageType.CodeInvalid]: 'not_found',
  [BasketMessageType.CodeExpired]: 'expired',
  [BasketMessageType.CodeValidButNotApplicableToBasket]: 'not_applicable_to_basket_content',
  [BasketMessageType.ReferrerNotEligible]: 'invalid_referrer',
  [BasketMessageType.ProductOutOfStock]: 'gift_not_in_stock',
  [BasketMessageType.BetterOfferAlreadyApplied]: 'better_offer_applied',
  [BasketMessageType.PromoCodeAlreadyUsed]: 'no_redemptions_left',
  [BasketMessageType.ReferralCodeNeedsRegistration]: 'customer_not_logged_in',
  [BasketMessageType.RefereeNotEligible]: 'customer_does_not_qualify',
};

/**
 * The value is null when the amount is missing, empty or not a finite number.
 */
export type FarlumePrice = { currency: string; value: number | null };

/**
 * Here the quantity is what the basket line holds, and product_group.id is the SKU of the parent
 * product, not of the variant.
 */
export type FarlumeCartItem = {
  quantity: number;
  product_group: {
    id: number | null;
    selected_variant: { price: FarlumePrice; sku: number | null };
    total_variants: number;
  };
};

/**
 * For a cart interaction on one SKU the quantity is the change, so it can be negative.
 */
export type FarlumeEventItem = {
  quantity: number;
  product_group: { selected_variant: { price: FarlumePrice; sku: number | null } };
};

export type FarlumeCart = {
  id: string;
  items: FarlumeCartItem[];
  total_price: FarlumePrice;
  total_size: number;
};

export type FarlumeProperty = {
  site_id: number;
  channel: string;
  locale: string;
  subsite: string;
  /**
   * The part of the locale after its first underscore, in lower case: "en_US" gives "us". A locale
   * without an underscore leaves the field out.
   */
  country_code?: string;
  customer_location: null;
};

export type FarlumeDevice = {
  cookies_consent_shown: false;
  sess_cookie: string;
  cookie: string;
  /**
   * Absent from the payload normaliseEvent builds; wirePayload adds it just before the post.
   */
  ip?: string;
};

/**
 * Each field is the last value of its query parameter, or null when that is absent or empty.
 */
export type FarlumeOrigin = {
  gclid: string | null;
  medium: string | null;
  source: string | null;
  campaign: string | null;
  channel: string | null;
};

export type FarlumeExperiment = { name: string; value: unknown };

export type FarlumeError = { type: string; label: string };

export type FarlumeRequest = { start_timestamp: number; url: string; duration_ms: number };

export type FarlumeEventPayload = {
  /**
   * Null when the app holds no basket id, even if the event itself lists items.
   */
  cart: FarlumeCart | null;
  insert_id: string;
  nonce: string;
  event: { type: string; subtype: string | null; items: FarlumeEventItem[] };
  request: FarlumeRequest;
  property: FarlumeProperty;
  device: FarlumeDevice;
  origin: FarlumeOrigin;
  experiments: FarlumeExperiment[];
  /**
   * Holds the one ray id of the API extensions; sign-in and registration events are sent with
   * null.
   */
  ray_ids: [string] | null;
  customer?: { receive_newsletter: boolean };
  errors?: FarlumeError[];
};

/**
 * Experiments, errors and device are typed as empty because getUstravoEventData fills them so, and
 * wirePayload passes this shape on unchanged, without an IP.
 */
export type UstravoEventPayload = {
  insert_id: string;
  nonce: string;
  args: Record<string, unknown>;
  attributes: unknown[];
  experiments: [];
  errors: [];
  device: Record<string, never>;
  event: Record<string, unknown>;
  property: Pick<FarlumeProperty, 'site_id' | 'channel' | 'subsite'>;
  request: { client_timestamp: number; url: string };
  key: 'ustravoEvent';
};

/** One wire message: the envelope type and, for "ustravo", a ustravo payload. */
export type FarlumeMessage = { type: string; payload: FarlumeEventPayload | UstravoEventPayload };

/** The request timing the caller gives: the API's timing of its last answer and the page. */
export type FarlumeRequestData = { start_timestamp: number; duration_ms: number; url: string };
