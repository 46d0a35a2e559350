/*
 * Asks for products recommended beside a given sku, with the title, images, rating and default
 * variant price of each. The hook takes one request object, hands the sku to `useSkuQuery` apart
 * from the other variables and returns what that gives back. Currency and shipping country go both
 * to the choice of default variant and to its price, so the two must stay in step.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Country, Currency, ProductRecommendationType } from '../enums';
import type {
  ProductRecommendationsQuery,
  ProductRecommendationsQueryVariables,
} from '../generated/graphql';
import { useSkuQuery } from './skuQuery';

export type ProductRecommendationsVariables = ProductRecommendationsQueryVariables;
export type ProductRecommendationsData = ProductRecommendationsQuery;

/**
 * With `strict: false` a variant's sku also leads to its product, so the outer `sku` in the answer
 * can differ from the one asked.
 */
export const PRODUCT_RECOMMENDATIONS_QUERY: TypedDocumentNode<
  ProductRecommendationsData,
  ProductRecommendationsVariables
> = gql`
  query ProductRecommendations(
    $sku: SKU!
    $type: ProductRecommendationType!
    $currency: Currency!
    $shippingDestination: Country!
  ) {
    product(sku: $sku, strict: false) {
      sku
      recommendations(limit: 4, type: $type) {
        sku
        url
        title
        images(limit: 10) {
          thumbnail
          largeProduct
        }
        reviews {
          total
          averageScore
        }
        defaultVariant(
          options: { currency: $currency, shippingDestination: $shippingDestination }
        ) {
          sku
          price(currency: $currency, shippingDestination: $shippingDestination) {
            price {
              currency
              amount
              displayValue
            }
            rrp {
              currency
              amount
              displayValue
            }
          }
        }
      }
    }
  }
`;

export type ProductRecommendationsRequest = {
  sku: string | number | null | undefined;
  /** A `ProductRecommendationType` as the configuration names it; the API refuses any other text. */
  type: string;
  currency: Currency;
  shippingDestination: Country;
};

/** Up to four products of one kind recommended beside a variant, in the API's order. */
export function useProductRecommendationsQuery({
  sku,
  type,
  currency,
  shippingDestination,
}: ProductRecommendationsRequest) {
  // The cast only satisfies the generated variables type: `type` is sent exactly as it came,
  // without a check at run time.
  return useSkuQuery(PRODUCT_RECOMMENDATIONS_QUERY, {
    sku,
    variables: {
      type: type as ProductRecommendationType,
      currency,
      shippingDestination,
    },
  });
}
