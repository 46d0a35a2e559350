import { gql, type TypedDocumentNode } from '@apollo/client';
import type { OfferFields } from '../product/shapes';
import type { Maybe, SKU } from '../types';

type CardMoney = { displayValue: string; amount: string; __typename?: 'Money' };

/** The default or cheapest variant of a card's product. */
export type CardVariant = {
  sku: SKU;
  title: string;
  /** Only while the wishlist feature is on. */
  inWishlist?: boolean;
  price: { price: CardMoney; rrp: CardMoney; __typename?: 'ProductPrice' };
  __typename?: 'ProductVariant';
};

/** The data of a product card, spread at every variant a content widget holds. */
export type ProductVariantFields = {
  sku: SKU;
  title: string;
  __typename?: 'ProductVariant';
  images: {
    thumbnail: string;
    largeProduct: string;
    zoom: string;
    __typename?: 'ProductImage';
  }[];
  /** Only while the wishlist feature is on. */
  inWishlist?: boolean;
  product: {
    sku: SKU;
    url: string;
    title: string;
    reviews: Maybe<{ averageScore: number; total: number; __typename?: 'ProductReviews' }>;
    inWishlist?: boolean;
    brand: Maybe<{ name: string; __typename?: 'Brand' }>;
    marketedSpecialOffer: Maybe<OfferFields>;
    defaultVariant: Maybe<CardVariant>;
    cheapestVariant: Maybe<CardVariant>;
    images: { thumbnail: string; largeProduct: string; __typename?: 'ProductImage' }[];
    __typename?: 'Product';
  };
};

/**
 * Needs the operation to declare `$isWishlistEnabled: Boolean`, `$currency: Currency!` and
 * `$shippingDestination: Country!`.
 */
export const ProductVariantFieldsFragment: TypedDocumentNode<ProductVariantFields> = gql`
  fragment ProductVariantFields on ProductVariant {
    sku
    title
    __typename
    images {
      thumbnail
      largeProduct
      zoom
      __typename
    }
    inWishlist @include(if: $isWishlistEnabled)
    product {
      sku
      url
      title
      reviews {
        averageScore
        total
        __typename
      }
      inWishlist @include(if: $isWishlistEnabled)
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
      defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
        sku
        title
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
        title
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
      images(limit: 10) {
        thumbnail
        largeProduct
      }
      __typename
    }
  }
`;
