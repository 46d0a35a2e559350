import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import type {
  ProductTopSectionsQuery,
  ProductTopSectionsQueryVariables,
} from '../generated/graphql';
import { mergedSelections } from './mergedSelections';
import { ProductImageFragment } from './productImage';
import { ProductOptionsFragment } from './productOptions';
import {
  ProductSubtitleFragment,
  ProductSummaryFragment,
  ProductSummaryPlanPriceFragment,
} from './productSummary';

/**
 * What the top of the product page (images, summary, options) reads of a product: their own
 * queries' fields, so that an answer holding these lets those queries answer from the cache. The
 * subtitle goes under another response name, as the product query holds every content entry under
 * `content`; the switched parts are spread under the names the product query gives the two
 * features.
 */
export const ProductTopSectionsFragment = gql`
  fragment ProductTopSectionsFields on Product {
    ...ProductImageFields
    ...ProductSummaryFields
    ...ProductOptionsFields
    subtitle: content(keys: ["subtitle"]) {
      ...ProductSubtitleFields
    }
    variants {
      subscriptionContracts @include(if: $isSubscribeAndSaveEnabled) {
        ...ProductSummaryPlanPriceFields
      }
      isSubscription @include(if: $isSubscriptionsEnabled)
      isAutoRenewSubscription @include(if: $isSubscriptionsEnabled)
      subscriptionPaymentType @include(if: $isSubscriptionsEnabled)
    }
  }
  ${ProductImageFragment}
  ${ProductSummaryFragment}
  ${ProductSubtitleFragment}
  ${ProductSummaryPlanPriceFragment}
  ${ProductOptionsFragment}
`;

/** Only written into the cache, never sent: the product a sku leads to, as the top sections read it. */
export const PRODUCT_TOP_SECTIONS_QUERY: TypedDocumentNode<
  ProductTopSectionsQuery,
  ProductTopSectionsQueryVariables
> = gql`
  query ProductTopSections(
    $sku: SKU!
    $currency: Currency!
    $shippingDestination: Country!
    $isSubscriptionsEnabled: Boolean!
    $isSubscribeAndSaveEnabled: Boolean!
  ) {
    product(sku: $sku, strict: false) {
      ...ProductTopSectionsFields
    }
  }
  ${ProductTopSectionsFragment}
`;

// The fragments select the variants and much of them several times over: written as one.
const TOP_SECTIONS_WRITE = mergedSelections(PRODUCT_TOP_SECTIONS_QUERY);

/**
 * Stores what the top sections read of a product under the sku they will ask for, so their
 * first drawing needs no request of its own.
 */
export function storeTopSections(
  cache: ApolloCache,
  {
    variables,
    product,
  }: { variables: ProductTopSectionsQueryVariables; product: ProductTopSectionsQuery['product'] },
): void {
  cache.writeQuery({ query: TOP_SECTIONS_WRITE, variables, data: { product } });
}
