import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { Maybe, SKU } from '../types';
import { toSku } from './sku';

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
  const skuNumber = toSku(sku);
  const { data, loading, error } = useQuery(PRODUCT_REVIEW_SUMMARY_QUERY, {
    variables: { sku: skuNumber ?? 0 },
    skip: skuNumber === undefined,
  });
  return { data, loading, error };
}
