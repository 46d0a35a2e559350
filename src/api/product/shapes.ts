/**
 * The recurring parts of the product documents' answers, as those documents select them. Objects
 * carry their type name because the client adds it to every selection.
 */
import type { RichContentType, SubscriptionFrequencyUnit } from '../enums';
import type { Maybe, SKU } from '../types';

export type ImageSet = {
  original: string;
  largeProduct: string;
  thumbnail: string;
  zoom: string;
  __typename?: 'ProductImage';
};

export type ChoiceFields = {
  key: string;
  title: string;
  optionKey: string;
  colour: Maybe<string>;
  __typename?: 'ProductOptionChoice';
};

export type OptionFields = {
  key: string;
  choices: ChoiceFields[];
  __typename?: 'ProductOption';
};

export type MoneyFields = { amount: string; displayValue: string; __typename?: 'Money' };

/** A price and its recommended retail price, each with the money fields a document selects. */
export type PricePair<Amount = MoneyFields> = {
  price: Amount;
  rrp: Amount;
  __typename?: 'ProductPrice';
};

/** A variant as far as a price line needs it: its sku and its price pair. */
export type PricedVariant<Amount = MoneyFields> = {
  sku: SKU;
  price: PricePair<Amount>;
  __typename?: 'ProductVariant';
};

/** The two image sizes of a product card and of the product page's own images. */
export type CardImage = Pick<ImageSet, 'thumbnail' | 'largeProduct' | '__typename'>;

export type BrandName = { name: string; __typename?: 'Brand' };

/** The rating line: how many reviews there are and their average score. */
export type ReviewScore = { total: number; averageScore: number; __typename?: 'ProductReviews' };

export type RichContentForms = {
  content: { type: RichContentType; content: string; __typename?: 'RichContentItem' }[];
  __typename?: 'RichContent';
};

/** The "subtitle" content entry: its rich text, when the value is one. */
export type SubtitleContent = {
  value:
    | {
        __typename: 'ProductContentRichContentValue';
        value: { content: { content: string; __typename?: 'RichContentItem' }[] };
      }
    | { __typename: Exclude<ProductContentTypeName, 'ProductContentRichContentValue'> };
  __typename?: 'ProductContentItem';
}[];

export type ProductContentTypeName =
  | 'ProductContentStringValue'
  | 'ProductContentStringListValue'
  | 'ProductContentIntValue'
  | 'ProductContentIntListValue'
  | 'ProductContentRichContentValue'
  | 'ProductContentRichContentListValue'
  | 'ProductContentAttachmentValue'
  | 'ProductContentDateValue';

export type FullMoneyFields = MoneyFields & { currency: string; scalarValue: number };

/** A marketed offer as the product documents select it. */
export type OfferFields = {
  title: Maybe<RichContentForms>;
  description: Maybe<RichContentForms>;
  landingPageLink: Maybe<{ text: string; url: string; __typename?: 'Link' }>;
  freeGiftProduct: Maybe<{
    sku: SKU;
    title: string;
    product: { sku: SKU; title: string; __typename?: 'Product' };
    images: Pick<ImageSet, 'original' | '__typename'>[];
    price: PricePair<FullMoneyFields>;
    __typename?: 'ProductVariant';
  }>;
  __typename?: 'ProductMarketedSpecialOffer';
};

/** A subscribe-and-save plan as the product query selects it. */
export type PlanFields = {
  id: string;
  frequencyDuration: {
    duration: number;
    unit: SubscriptionFrequencyUnit;
    __typename?: 'FrequencyDuration';
  };
  upsellMessage: Maybe<string>;
  recommended: boolean;
  initialPrice: Maybe<{ price: Pick<MoneyFields, 'displayValue'>; __typename?: 'ProductPrice' }>;
  __typename?: 'SubscriptionContract';
};
