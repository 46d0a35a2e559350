/*
 * Supplies the option pickers with a product's options, variants and prices. The shared fragment
 * holds what does not depend on a feature, and the query adds three subscription fields behind one
 * switch. The hook turns the request settings into variables and passes on whatever the page's top
 * sections answer holds for the options.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { RequestSettings } from '../requestSettings';
import { useSkuQuery } from './skuQuery';
import { useTopSectionsAnswer } from './topSectionsAnswer';
import type { ProductOptionsQuery, ProductOptionsQueryVariables } from '../generated/graphql';

export type ProductOptionsVariables = ProductOptionsQueryVariables;

export type ProductOptionsData = ProductOptionsQuery;

/**
 * What the option pickers read of a product, but the variants' subscription flags, which each
 * asking query includes by its own switch.
 */
export const ProductOptionsFragment = gql`
  fragment ProductOptionsFields on Product {
    sku
    title
    sizeGuide {
      content {
        type
        content
      }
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
    defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
      sku
      inStock
      choices {
        key
        title
        optionKey
        colour
      }
    }
    variants {
      sku
      inStock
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
  }
`;

/**
 * Variants are selected both in the fragment and here; GraphQL merges the two, so each variant
 * comes back as one object with both sets of fields. With the switch off, the three subscription
 * fields are absent from the answer, not false or null, so readers must allow for undefined.
 */
export const PRODUCT_OPTIONS_QUERY: TypedDocumentNode<ProductOptionsData, ProductOptionsVariables> =
  gql`
    query ProductOptions(
      $sku: SKU!
      $currency: Currency!
      $shippingDestination: Country!
      $isFixedTermSubscriptionsEnabled: Boolean!
    ) {
      product(sku: $sku, strict: false) {
        ...ProductOptionsFields
        variants {
          isSubscription @include(if: $isFixedTermSubscriptionsEnabled)
          isAutoRenewSubscription @include(if: $isFixedTermSubscriptionsEnabled)
          subscriptionPaymentType @include(if: $isFixedTermSubscriptionsEnabled)
        }
      }
    }
    ${ProductOptionsFragment}
  `;

/** The option pickers' data. The sku goes as its number, as with every product section. */
export function useProductOptionsQuery(
  { currency, shippingDestination, isFeatureEnabled }: RequestSettings,
  sku: string | number | null | undefined,
) {
  // Runs whether or not there is a sku, since hooks must be called in the same order on every
  // render; a missing sku is passed along instead of ending the function early.
  const answered = useTopSectionsAnswer('options');
  // The switch follows the same SUBSCRIPTIONS feature as the main product query, which names its
  // variable differently.
  return useSkuQuery(PRODUCT_OPTIONS_QUERY, {
    sku,
    answered,
    variables: {
      currency,
      shippingDestination,
      isFixedTermSubscriptionsEnabled: isFeatureEnabled('SUBSCRIPTIONS'),
    },
  });
}
