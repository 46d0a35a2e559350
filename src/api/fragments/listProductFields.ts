import { gql } from '@apollo/client';
import type { Product } from '../types/product';

/**
 * One product of a list page or a search result page: what the grid's cards, the list's
 * analytics and the wishlist events read. The record is the API's product; every field may be
 * missing from an answer.
 */
export type ListProduct = Product;

/**
 * Needs the operation to declare `$isWishlistEnabled: Boolean!`, `$currency: Currency!` and
 * `$shippingDestination: Country!`.
 */
export const ListProductFieldsFragment = gql`
  fragment ListProductFields on Product {
    breadcrumbs {
      displayName
      pagePath
    }
    externalIdentifier
    sku
    url
    title
    brand {
      name
    }
    marketedSpecialOffer {
      title {
        content {
          type
          content
        }
      }
      description {
        content {
          type
          content
        }
      }
      landingPageLink {
        text
        url
      }
      freeGiftProduct {
        sku
        title
        product {
          sku
          title
        }
        images {
          original
        }
        price(currency: $currency, shippingDestination: $shippingDestination) {
          price {
            amount
            currency
            displayValue
            scalarValue
          }
          rrp {
            amount
            currency
            displayValue
            scalarValue
          }
        }
      }
    }
    inWishlist @include(if: $isWishlistEnabled)
    defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
      sku
      title
      externalIdentifier
      inWishlist @include(if: $isWishlistEnabled)
      price(currency: $currency, shippingDestination: $shippingDestination) {
        price {
          displayValue
          amount
        }
        rrp {
          displayValue
          amount
        }
      }
    }
    cheapestVariant(currency: $currency, shippingDestination: $shippingDestination) {
      sku
      price(currency: $currency, shippingDestination: $shippingDestination) {
        price {
          displayValue
          amount
        }
        rrp {
          displayValue
          amount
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
    }
    reviews {
      total
      averageScore
    }
    images(limit: 2) {
      thumbnail
      largeProduct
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
  }
`;

/** The facets of a list or search answer: those with options; any other kind answers its type. */
export const ListFacetFieldsFragment = gql`
  fragment ListFacetFields on Facet {
    ... on SimpleFacet {
      facetName
      facetHeader
      options {
        optionName
        displayName
        matchedProductCount
      }
    }
    ... on RangedFacet {
      facetName
      facetHeader
      options {
        displayName
        from
        to
        matchedProductCount
      }
    }
  }
`;
