/** The store's own records of its catalogue; the GraphQL resolvers shape them into answers. */

export type StoreCurrency = 'USD' | 'CAD';

export type StorePrice = { price: number; rrp: number };

export type RichText = { html: string };

export type ContentValue =
  | { kind: 'string'; value: string }
  | { kind: 'stringList'; value: string[] }
  | { kind: 'int'; value: number }
  | { kind: 'intList'; value: number[] }
  | { kind: 'richContent'; value: RichText }
  | { kind: 'richContentList'; value: RichText[] }
  | { kind: 'date'; value: string };

export type ContentRecord = { key: string; value: ContentValue };

export type OptionChoiceRecord = { key: string; title: string; colour: string | null };

export type OptionRecord = { key: string; localizedKey: string; choices: OptionChoiceRecord[] };

export type SubscriptionPlanRecord = {
  id: string;
  duration: number;
  unit: 'WEEK' | 'MONTH' | 'YEAR';
  upsellMessage: string;
  recommended: boolean;
  /** The share of the one-off price the plan takes off. */
  discount: number;
};

export type VariantRecord = {
  sku: number;
  productSku: number;
  title: string;
  /** Choice key per option key. */
  choices: Record<string, string>;
  prices: Record<StoreCurrency, StorePrice>;
  inStock: boolean;
  maxPerOrder: number;
  availabilitySource: 'WAREHOUSE' | 'DROPSHIP' | 'MARKETPLACE';
  /** Which of the product's images this variant shows first. */
  imageOffset: number;
  isSubscription: boolean;
  isAutoRenewSubscription: boolean;
  subscriptionPaymentType: 'UPFRONT' | 'ON_ORDER' | 'ON_DISPATCH' | null;
  isSubscriptionGift: boolean;
  subscriptionPlans: SubscriptionPlanRecord[];
  /** The larger variant offered in place of this one, by sku. */
  supersizeSku: number | null;
};

export type ReviewRecord = {
  id: string;
  title: string;
  authorName: string;
  verifiedPurchase: boolean;
  posted: string;
  score: number;
  text: string;
  positiveVotes: number;
  /** Scores of single qualities, out of 5, after the overall one. */
  subScores?: { key: string; score: number }[];
};

export type OfferRecord = {
  title: string;
  description: string;
  landingPageLink: { text: string; url: string };
  freeGiftSku: number | null;
};

export type ProductRecord = {
  sku: number;
  slug: string;
  title: string;
  brand: string;
  categoryPath: string;
  categoryName: string;
  colour: string;
  imageCount: number;
  preorder: boolean;
  preorderReleaseDate: string | null;
  options: OptionRecord[];
  variants: VariantRecord[];
  defaultVariantSku: number;
  content: ContentRecord[];
  sizeGuide: RichText | null;
  reviews: ReviewRecord[];
  offer: OfferRecord | null;
};

export type CategoryRecord = { path: string; name: string; colour: string };

export type BrandRecord = { name: string; path: string };
