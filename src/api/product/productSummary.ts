import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFeatures } from '../../providers/features';
import type { Country, Currency } from '../enums';
import { useSkuQuery } from './skuQuery';
import type { ProductSummaryQuery, ProductSummaryQueryVariables } from '../generated/graphql';

export type ProductSummaryVariables = ProductSummaryQueryVariables;

export type ProductSummaryData = ProductSummaryQuery;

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
  return useSkuQuery(PRODUCT_SUMMARY_QUERY, {
    sku,
    variables: {
      currency,
      shippingDestination,
      isSubscriptionsEnabled: isFeatureEnabled('SUBSCRIBE_AND_SAVE'),
    },
    fetchPolicy: 'cache-and-network',
  });
}
