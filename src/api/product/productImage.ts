import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Country, Currency } from '../enums';
import type { Maybe, SKU } from '../types';
import type { ChoiceFields, ImageSet } from './shapes';
import { useSkuQuery } from './skuQuery';

export type ProductImageVariables = { sku: SKU; currency: Currency; shippingDestination: Country };

export type ProductImageData = {
  product: Maybe<{
    sku: SKU;
    images: ImageSet[];
    defaultVariant: Maybe<{ sku: SKU; images: ImageSet[]; __typename?: 'ProductVariant' }>;
    variants: {
      sku: SKU;
      images: ImageSet[];
      choices: ChoiceFields[];
      __typename?: 'ProductVariant';
    }[];
    __typename?: 'Product';
  }>;
};

export const PRODUCT_IMAGE_QUERY: TypedDocumentNode<ProductImageData, ProductImageVariables> = gql`
  query ProductImage($sku: SKU!, $currency: Currency!, $shippingDestination: Country!) {
    product(sku: $sku, strict: false) {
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
  }
`;

/** The image carousel's data: the product's, the default variant's and every variant's images. */
export function useProductImageQuery(
  sku: string | number | null | undefined,
  currency: Currency,
  shippingDestination: Country,
) {
  const { data, loading, error } = useSkuQuery(PRODUCT_IMAGE_QUERY, sku, {
    currency,
    shippingDestination,
  });
  return {
    productImageData: data,
    isProductImageDataLoading: loading,
    isProductImageDataError: error,
  };
}
