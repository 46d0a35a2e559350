import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import type {
  ProductTopSectionsQuery,
  ProductTopSectionsQueryVariables,
} from '../generated/graphql';

/**
 * What the top of the product page (images, summary, options) reads of a product, with the
 * arguments its sections' own queries use, so that an answer holding these fields lets those
 * queries answer from the cache.
 */
export const ProductTopSectionsFragment = gql`
  fragment ProductTopSectionsFields on Product {
    sku
    title
    externalIdentifier
    breadcrumbs {
      displayName
      pagePath
    }
    brand {
      name
    }
    subtitle: content(keys: ["subtitle"]) {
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
    sizeGuide {
      content {
        type
        content
      }
    }
    images(limit: 10) {
      original
      largeProduct
      thumbnail
      zoom
    }
    options {
      key
      choices {
        optionKey
        key
        colour
        title
      }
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
    defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
      sku
      externalIdentifier
      title
      inStock
      images(limit: 10) {
        original
        largeProduct
        thumbnail
        zoom
      }
      choices {
        key
        title
        optionKey
        colour
      }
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
      inStock
      isSubscription @include(if: $isSubscriptionsEnabled)
      isAutoRenewSubscription @include(if: $isSubscriptionsEnabled)
      subscriptionPaymentType @include(if: $isSubscriptionsEnabled)
      images(limit: 10) {
        original
        largeProduct
        thumbnail
        zoom
      }
      choices {
        key
        title
        optionKey
        colour
      }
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
      subscriptionContracts @include(if: $isSubscribeAndSaveEnabled) {
        initialPrice(currency: $currency, shippingDestination: $shippingDestination) {
          price {
            amount
            displayValue
          }
        }
      }
    }
  }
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
  cache.writeQuery({ query: PRODUCT_TOP_SECTIONS_QUERY, variables, data: { product } });
}
