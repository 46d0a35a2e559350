/*
 * Describes a basket and its parts as the API answers with them. `Basket` is the root: it holds
 * the lines, offers, messages, payment options and sample tiers. The members declared here are
 * optional because an operation may not select them, while `Maybe` marks those the API may answer
 * with null, so a reader often has to allow for both.
 */
import type { BasketMessageType } from '../enums';
import type { FrequencyDuration, Product, ProductVariant } from './product';
import type { Money } from './money';
import type { ID, Maybe, Typed } from './scalars';

/**
 * Shared by the whole basket and its single lines, through the `appliedOffers` of each.
 */
export type AppliedOffer = Typed<'BasketAppliedOffer'> & {
  totalBasketDiscount?: Maybe<Money>;
  message?: Maybe<string>;
  removeable?: boolean;
  info?: Maybe<string>;
};

export type BasketMessage = Typed<'BasketMessage'> & {
  type?: BasketMessageType;
  message?: Maybe<string>;
};

export type PaymentOption = Typed<'PaymentOption'> & {
  option?: string;
  subOption?: Maybe<string>;
};

export type SelectYourSampleTier = Typed<'SelectYourSampleTier'> & {
  id?: ID;
  maxSelectedProducts?: number;
  thresholdAmountSpent?: Maybe<Money>;
  additionalSpendToReach?: Maybe<Money>;
  /**
   * The wrapper may be null and either list inside it may be missing, so check both levels before
   * reading.
   */
  sysProducts?: Maybe<{ productVariants?: ProductVariant[]; products?: Product[] }>;
  selectedSysProducts?: Maybe<{ productVariants?: ProductVariant[] }>;
  products?: Product[];
  /**
   * Typed to title and sku alone; other variant fields have to come from `selectedSysProducts`.
   */
  selectedProducts?: Pick<ProductVariant, 'title' | 'sku'>[];
};

/** Free samples picked at spend thresholds. */
export type SelectYourSample = Typed<'SelectYourSample'> & {
  id?: ID;
  title?: Maybe<string>;
  currentAmountSpent?: Maybe<Money>;
  tiers?: SelectYourSampleTier[];
};

/** One line of a basket. */
export type BasketItem = Typed<'BasketItem'> & {
  id?: ID;
  product?: Maybe<ProductVariant>;
  quantity?: number;
  freeGift?: boolean;
  standardPricePerUnit?: Maybe<Money>;
  chargePricePerUnit?: Maybe<Money>;
  totalChargePrice?: Maybe<Money>;
  appliedOffers?: AppliedOffer[];
  /** Null for a one-off line; missing while SUBSCRIBE_AND_SAVE is off. */
  subscriptionContract?: Maybe<{ id?: ID; frequencyDuration?: Maybe<FrequencyDuration> }>;
};

/** A shopping basket; every basket operation answers with one. */
export type Basket = Typed<'Basket'> & {
  id?: ID;
  items?: BasketItem[];
  totalQuantity?: number;
  chargePrice?: Maybe<Money>;
  /**
   * Carries the bare amount, so there is no display text to show, unlike `chargePrice`.
   */
  standardPrice?: Maybe<Pick<Money, 'amount'>>;
  totalRrp?: Maybe<Money>;
  discountFromRrp?: Maybe<Money>;
  discountFromRrpExcludingOffers?: Maybe<Money>;
  /**
   * The reverse of `standardPrice`: display text with no amount to calculate with.
   */
  discount?: Maybe<Pick<Money, 'displayValue'>>;
  appliedOffers?: AppliedOffer[];
  messages?: BasketMessage[];
  availablePaymentOptions?: PaymentOption[];
  selectYourSample?: SelectYourSample[];
  /**
   * Null can occur at two levels, the code itself and its `value`; `code?.value` covers the first.
   */
  code?: Maybe<{ value?: Maybe<string> }>;
  recommendations?: Product[];
  earnableLoyaltyPoints?: Maybe<number>;
};
