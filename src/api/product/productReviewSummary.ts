import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Maybe, SKU } from '../types';
import { useSkuQuery } from './skuQuery';

export type ProductReviewSummaryVariables = { sku: SKU };

export type ProductReviewSummaryData = {
  product: Maybe<{
    sku: SKU;
    title: string;
    reviews: Maybe<{
      total: number;
      averageScore: number;
      count1Score: number;
      count2Score: number;
      count3Score: number;
      count4Score: number;
      count5Score: number;
      maxScore: number;
      __typename?: 'ProductReviews';
    }>;
    __typename?: 'Product';
  }>;
};

export const PRODUCT_REVIEW_SUMMARY_QUERY: TypedDocumentNode<
  ProductReviewSummaryData,
  ProductReviewSummaryVariables
> = gql`
  query ProductReviewSummary($sku: SKU!) {
    product(sku: $sku, strict: false) {
      sku
      title
      reviews {
        total
        averageScore
        count1Score
        count2Score
        count3Score
        count4Score
        count5Score
        maxScore
      }
    }
  }
`;

export function useProductReviewSummaryQuery(sku: string | number | null | undefined) {
  return useSkuQuery(PRODUCT_REVIEW_SUMMARY_QUERY, sku, {});
}
