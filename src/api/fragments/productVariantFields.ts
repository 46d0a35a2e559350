import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  BrandName,
  CardImage,
  ImageSet,
  OfferFields,
  PricePair,
  ReviewScore,
} from '../product/shapes';
import type { Maybe, SKU } from '../types';

/** The default or cheapest variant of a card's product. */
export type CardVariant = {
  sku: SKU;
  title: string;
  /** Only while the wishlist feature is on. */
  inWishlist?: boolean;
  price: PricePair;
  __typename?: 'ProductVariant';
};

/** The data of a product card, spread at every variant a content widget holds. */
export type ProductVariantFields = {
  sku: SKU;
  title: string;
  __typename?: 'ProductVariant';
  images: Omit<ImageSet, 'original'>[];
  /** Only while the wishlist feature is on. */
  inWishlist?: boolean;
  product: {
    sku: SKU;
    url: string;
    title: string;
    reviews: Maybe<ReviewScore>;
    inWishlist?: boolean;
    brand: Maybe<BrandName>;
    marketedSpecialOffer: Maybe<OfferFields>;
    defaultVariant: Maybe<CardVariant>;
    cheapestVariant: Maybe<CardVariant>;
    images: CardImage[];
    __typename?: 'Product';
  };
};

/**
 * The product of a card, as a content widget's variant carries it. Needs the operation to declare
 * `$isWishlistEnabled: Boolean`, `$currency: Currency!` and `$shippingDestination: Country!`.
 */
export const ProductCardFieldsFragment = gql`
  fragment ProductCardFields on Product {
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
`;

/**
 * Needs the operation to declare `$isWishlistEnabled: Boolean`, `$currency: Currency!` and
 * `$shippingDestination: Country!`.
 */
export const ProductVariantFieldsFragment: TypedDocumentNode<ProductVariantFields> = gql`
  ${ProductCardFieldsFragment}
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
      ...ProductCardFields
    }
  }
`;
