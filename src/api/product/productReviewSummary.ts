/*
 * Reads a product's review total, average and the number of reviews for each score from 1 to 5,
 * without the reviews themselves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useSkuQuery } from './skuQuery';
import type {
  ProductReviewSummaryQuery,
  ProductReviewSummaryQueryVariables,
} from '../generated/graphql';

export type ProductReviewSummaryVariables = ProductReviewSummaryQueryVariables;

export type ProductReviewSummaryData = ProductReviewSummaryQuery;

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
  // `variables` is empty because the sku is the document's only variable and `useSkuQuery` takes
  // it beside the others.
  return useSkuQuery(PRODUCT_REVIEW_SUMMARY_QUERY, { sku, variables: {} });
}
