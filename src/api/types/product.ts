import type {
  AvailabilitySource,
  NavigationItemType,
  SubscriptionFrequencyUnit,
  SubscriptionPaymentType,
} from '../enums';
import type { ContentEntry, Link, RichContent } from './content';
import type { Money, ProductPrice } from './money';
import type { ID, Maybe, PagePath, SKU, Typed } from './scalars';

/** The addresses of one image in four sizes. */
export type ProductImage = Typed<'ProductImage'> & {
  original?: Maybe<string>;
  largeProduct?: Maybe<string>;
  thumbnail?: Maybe<string>;
  zoom?: Maybe<string>;
};

/** One choice of an option: the option it belongs to, its key, a swatch colour and its label. */
export type ProductOptionChoice = Typed<'ProductOptionChoice'> & {
  optionKey?: string;
  key?: string;
  colour?: Maybe<string>;
  title?: Maybe<string>;
};

/** A dimension in which the variants differ, such as size or shade. */
export type ProductOption = Typed<'ProductOption'> & {
  key?: string;
  localizedKey?: Maybe<string>;
  choices?: ProductOptionChoice[];
};

export type Brand = Typed<'Brand'> & { name?: Maybe<string>; page?: Maybe<{ path?: PagePath }> };

export type Breadcrumb = Typed<'Breadcrumb'> & { displayName?: string; pagePath?: PagePath };

export type FrequencyDuration = Typed<'FrequencyDuration'> & {
  duration?: number;
  unit?: SubscriptionFrequencyUnit;
};

/** One subscribe-and-save plan of a variant. */
export type SubscriptionContract = Typed<'SubscriptionContract'> & {
  id?: ID;
  frequencyDuration?: Maybe<FrequencyDuration>;
  upsellMessage?: Maybe<string>;
  recommended?: Maybe<boolean>;
  initialPrice?: Maybe<ProductPrice>;
};

export type MeasuredQuantity = Typed<'MeasuredQuantity'> & { value?: number; unit?: string };

/** A larger size of the same product offered in place of a variant. */
export type Supersize = Typed<'Supersize'> & {
  variant?: Maybe<ProductVariant>;
  saving?: Maybe<{
    savingUnit?: Maybe<MeasuredQuantity>;
    nextSupersizeOption?: Maybe<MeasuredQuantity>;
    savingPerUnit?: Maybe<Pick<Money, 'displayValue'>>;
  }>;
};

/** The promotion shown with a product or a variant. */
export type MarketedSpecialOffer = Typed<'ProductMarketedSpecialOffer'> & {
  title?: Maybe<RichContent>;
  description?: Maybe<RichContent>;
  landingPageLink?: Maybe<Link>;
  freeGiftProduct?: Maybe<ProductVariant>;
};

export type RatingReviewElement = Typed<'RatingReviewElement'> & {
  key?: string;
  score?: number;
  maxScore?: number;
};
export type TextReviewElement = Typed<'TextReviewElement'> & { value?: Maybe<string> };
export type ReviewElement = RatingReviewElement | TextReviewElement;

export type Review = Typed<'Review'> & {
  id?: ID;
  title?: Maybe<string>;
  authorName?: Maybe<string>;
  verifiedPurchase?: boolean;
  /** The date as the API writes it. */
  posted?: Maybe<string>;
  elements?: ReviewElement[];
};

export type ReviewPage = Typed<'ProductReviewPage'> & { hasMore?: boolean; reviews?: Review[] };

/** Ratings and reviews of a product. */
export type ReviewSummary = Typed<'ProductReviews'> & {
  total?: number;
  averageScore?: number;
  maxScore?: number;
  count1Score?: number;
  count2Score?: number;
  count3Score?: number;
  count4Score?: number;
  count5Score?: number;
  reviews?: Maybe<ReviewPage>;
};

/** A product, the parent of one or more variants. Stored in the cache under its `sku`. */
export type Product = Typed<'Product'> & {
  sku?: SKU;
  url?: string;
  title?: string;
  externalIdentifier?: Maybe<string>;
  platform?: Maybe<string>;
  preorder?: boolean;
  preorderReleaseDate?: Maybe<string>;
  brand?: Maybe<Brand>;
  breadcrumbs?: Breadcrumb[];
  images?: ProductImage[];
  sizeGuide?: Maybe<RichContent>;
  options?: ProductOption[];
  variants?: ProductVariant[];
  defaultVariant?: Maybe<ProductVariant>;
  cheapestVariant?: Maybe<ProductVariant>;
  reviews?: Maybe<ReviewSummary>;
  content?: ContentEntry[];
  marketedSpecialOffer?: Maybe<MarketedSpecialOffer>;
  /** Only while the API feature WISHLIST is on. */
  inWishlist?: boolean;
};

/** One buyable form of a product. Stored in the cache under its `sku`. */
export type ProductVariant = Typed<'ProductVariant'> & {
  sku?: SKU;
  title?: string;
  externalIdentifier?: Maybe<string>;
  images?: ProductImage[];
  product?: Maybe<Product>;
  choices?: ProductOptionChoice[];
  price?: Maybe<ProductPrice>;
  inStock?: boolean;
  maxPerOrder?: Maybe<number>;
  availabilityMessage?: Maybe<string>;
  /** Only while the feature HAS_MULTIPLE_AVAILABILITY_SOURCES is on. */
  availabilitySource?: Maybe<AvailabilitySource>;
  inWishlist?: boolean;
  isSubscription?: boolean;
  isAutoRenewSubscription?: boolean;
  subscriptionPaymentType?: Maybe<SubscriptionPaymentType>;
  isSubscriptionGift?: boolean;
  earnableLoyaltyPoints?: Maybe<number>;
  subscriptionContracts?: Maybe<SubscriptionContract[]>;
  supersize?: Maybe<Supersize>;
  marketedSpecialOffer?: Maybe<MarketedSpecialOffer>;
  content?: ContentEntry[];
};

/** One entry of the site's header navigation, to four levels. */
export type NavigationItem = Typed<'NavigationItem'> & {
  displayName?: string;
  type?: NavigationItemType;
  link?: Maybe<Link>;
  subNavigation?: Maybe<NavigationItem[]>;
};
