import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFeatures } from '../../providers/features';
import type { Country, Currency } from '../enums';
import type { Maybe, SKU } from '../types';
import type {
  BrandName,
  ChoiceFields,
  MoneyFields,
  PricedVariant,
  PricePair,
  ReviewScore,
  SubtitleContent,
} from './shapes';
import { useSkuQuery } from './skuQuery';

export type ProductSummaryVariables = {
  sku: SKU;
  currency: Currency;
  shippingDestination: Country;
  isSubscriptionsEnabled: boolean;
};

export type ProductSummaryData = {
  product: Maybe<{
    externalIdentifier: Maybe<string>;
    sku: SKU;
    breadcrumbs: { displayName: string; pagePath: string; __typename?: 'Breadcrumb' }[];
    brand: Maybe<BrandName>;
    title: string;
    content: SubtitleContent;
    reviews: Maybe<ReviewScore>;
    cheapestVariant: Maybe<PricedVariant>;
    variants: (PricedVariant & {
      choices: ChoiceFields[];
      /** Only while SUBSCRIBE_AND_SAVE is on; the amount lets analytics report the plan's price. */
      subscriptionContracts?: {
        initialPrice: Maybe<{ price: MoneyFields; __typename?: 'ProductPrice' }>;
        __typename?: 'SubscriptionContract';
      }[];
    })[];
    defaultVariant: Maybe<{
      externalIdentifier: Maybe<string>;
      sku: SKU;
      title: string;
      price: PricePair;
      __typename?: 'ProductVariant';
    }>;
    __typename?: 'Product';
  }>;
};

export const PRODUCT_SUMMARY_QUERY: TypedDocumentNode<ProductSummaryData, ProductSummaryVariables> =
  gql`
    query ProductSummary(
      $sku: SKU!
      $currency: Currency!
      $shippingDestination: Country!
      $isSubscriptionsEnabled: Boolean!
    ) {
      product(sku: $sku, strict: false) {
        externalIdentifier
        sku
        breadcrumbs {
          displayName
          pagePath
        }
        brand {
          name
        }
        title
        content(keys: ["subtitle"]) {
          value {
            ... on ProductContentRichContentValue {
              value {
                content {
                  content
                }
              }
            }
          }
        }
        reviews {
          total
          averageScore
        }
        cheapestVariant(currency: $currency, shippingDestination: $shippingDestination) {
          sku
          price(currency: $currency, shippingDestination: $shippingDestination) {
            price {
              amount
              displayValue
            }
            rrp {
              amount
              displayValue
            }
          }
        }
        variants {
          sku
          price(currency: $currency, shippingDestination: $shippingDestination) {
            price {
              amount
              displayValue
            }
            rrp {
              amount
              displayValue
            }
          }
          choices {
            key
            title
            optionKey
            colour
          }
          subscriptionContracts @include(if: $isSubscriptionsEnabled) {
            initialPrice(currency: $currency, shippingDestination: $shippingDestination) {
              price {
                amount
                displayValue
              }
            }
          }
        }
        defaultVariant(
          options: { currency: $currency, shippingDestination: $shippingDestination }
        ) {
          externalIdentifier
          sku
          title
          price(currency: $currency, shippingDestination: $shippingDestination) {
            price {
              amount
              displayValue
            }
            rrp {
              amount
              displayValue
            }
          }
        }
      }
    }
  `;

/** Title, price and rating: drawn at once from the cache, then refreshed from the server. */
export function useProductSummaryQuery(
  sku: string | number | null | undefined,
  currency: Currency,
  shippingDestination: Country,
) {
  const { isFeatureEnabled } = useFeatures();
  const { data, loading, error } = useSkuQuery(
    PRODUCT_SUMMARY_QUERY,
    sku,
    {
      currency,
      shippingDestination,
      isSubscriptionsEnabled: isFeatureEnabled('SUBSCRIBE_AND_SAVE'),
    },
    { fetchPolicy: 'cache-and-network' },
  );
  return {
    productSummaryData: data,
    isProductSummaryDataLoading: loading,
    isProductSummaryDataError: error,
  };
}
