/*
 * Supplies the image carousel either from its own query or with the help of an answer the top of
 * the product page already has. The selection lives in a fragment so that both can ask for the
 * same fields, and the hook hands any such answer to the shared sku query along with the region's
 * settings.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Country, Currency } from '../enums';
import { useSkuQuery } from './skuQuery';
import { useTopSectionsAnswer } from './topSectionsAnswer';
import type { ProductImageQuery, ProductImageQueryVariables } from '../generated/graphql';

export type ProductImageVariables = ProductImageQueryVariables;

export type ProductImageData = ProductImageQuery;

/** What the image carousel reads of a product; the top of the product page asks it in one answer. */
export const ProductImageFragment = gql`
  fragment ProductImageFields on Product {
    sku
    images(limit: 10) {
      original
      largeProduct
      thumbnail
      zoom
    }
    defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
      sku
      images(limit: 10) {
        original
        largeProduct
        thumbnail
        zoom
      }
    }
    variants {
      sku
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
    }
  }
`;

/**
 * The fragment uses the currency and destination variables without declaring them, so a query that
 * spreads it must declare both under these names. Its limit applies per list: a product with three
 * variants can bring 10 + 10 + 30 = 50 image entries.
 */
export const PRODUCT_IMAGE_QUERY: TypedDocumentNode<ProductImageData, ProductImageVariables> = gql`
  query ProductImage($sku: SKU!, $currency: Currency!, $shippingDestination: Country!) {
    product(sku: $sku, strict: false) {
      ...ProductImageFields
    }
  }
  ${ProductImageFragment}
`;

/** The image carousel's data: the product's, the default variant's and every variant's images. */
export function useProductImageQuery(
  sku: string | number | null | undefined,
  currency: Currency,
  shippingDestination: Country,
) {
  const answered = useTopSectionsAnswer('images');
  return useSkuQuery(PRODUCT_IMAGE_QUERY, {
    sku,
    answered,
    variables: {
      currency,
      shippingDestination,
    },
  });
}
