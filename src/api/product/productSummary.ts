import { gql, type TypedDocumentNode } from '@apollo/client';
import type { RequestSettings } from '../requestSettings';
import { useSkuQuery } from './skuQuery';
import { useTopSectionsAnswer } from './topSectionsAnswer';
import type { ProductSummaryQuery, ProductSummaryQueryVariables } from '../generated/graphql';

export type ProductSummaryVariables = ProductSummaryQueryVariables;

export type ProductSummaryData = ProductSummaryQuery;

/**
 * What the summary reads of a product, but its subtitle (the product query asks every content
 * entry under that field's name, so it asks the subtitle under another) and the variants' plans,
 * which each asking query includes by its own switch.
 */
export const ProductSummaryFragment = gql`
  fragment ProductSummaryFields on Product {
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
    }
    defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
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
`;

/** The subtitle entry of a product's content, as the summary reads it. */
export const ProductSubtitleFragment = gql`
  fragment ProductSubtitleFields on ProductContentItem {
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
`;

/** A subscribe-and-save plan's price as the summary reads it. */
export const ProductSummaryPlanPriceFragment = gql`
  fragment ProductSummaryPlanPriceFields on SubscriptionContract {
    initialPrice(currency: $currency, shippingDestination: $shippingDestination) {
      price {
        amount
        displayValue
      }
    }
  }
`;

export const PRODUCT_SUMMARY_QUERY: TypedDocumentNode<ProductSummaryData, ProductSummaryVariables> =
  gql`
    query ProductSummary(
      $sku: SKU!
      $currency: Currency!
      $shippingDestination: Country!
      $isSubscriptionsEnabled: Boolean!
    ) {
      product(sku: $sku, strict: false) {
        ...ProductSummaryFields
        content(keys: ["subtitle"]) {
          ...ProductSubtitleFields
        }
        variants {
          subscriptionContracts @include(if: $isSubscriptionsEnabled) {
            ...ProductSummaryPlanPriceFields
          }
        }
      }
    }
    ${ProductSummaryFragment}
    ${ProductSubtitleFragment}
    ${ProductSummaryPlanPriceFragment}
  `;

/**
 * Title, price and rating: drawn at once from the cache (in the product page's first drawing, from
 * the page's own answer), then refreshed from the server.
 */
export function useProductSummaryQuery(
  { currency, shippingDestination, isFeatureEnabled }: RequestSettings,
  sku: string | number | null | undefined,
) {
  const answered = useTopSectionsAnswer('summary');
  return useSkuQuery(PRODUCT_SUMMARY_QUERY, {
    sku,
    answered,
    variables: {
      currency,
      shippingDestination,
      isSubscriptionsEnabled: isFeatureEnabled('SUBSCRIBE_AND_SAVE'),
    },
    fetchPolicy: 'cache-and-network',
  });
}
