/*
 * Reads a product's reviews page by page, most positively voted first, together with the totals
 * per score. One hook holds two queries over the same document: one runs on render for the first
 * page, the other waits until `loadNext` is called. Their results stay apart, so loading a further
 * page leaves `data` as it was.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { toSku } from './sku';
import type { ProductReviewsQuery, ProductReviewsQueryVariables } from '../generated/graphql';

export type ProductReviewsVariables = ProductReviewsQueryVariables;

export type ProductReview = {
  id: string;
  title: string;
  authorName: string;
  verifiedPurchase: boolean;
  posted: string;
  /**
   * `__typename` tells the two shapes apart: check it before reading `score` or `value`.
   */
  elements: (
    | { __typename: 'RatingReviewElement'; key: string; score: number; maxScore: number }
    | { __typename: 'TextReviewElement'; value: string }
  )[];
  __typename?: 'Review';
};

export type ProductReviewsData = ProductReviewsQuery;

export const PRODUCT_REVIEWS_QUERY: TypedDocumentNode<ProductReviewsData, ProductReviewsVariables> =
  gql`
    query ProductReviews($sku: SKU!, $offset: Int!, $limit: Int!) {
      product(sku: $sku, strict: false) {
        sku
        title
        reviews {
          total
          count1Score
          count2Score
          count3Score
          count4Score
          count5Score
          reviews(offset: $offset, limit: $limit, sort: MOST_TO_LEAST_POSITIVE_VOTES) {
            hasMore
            reviews {
              id
              title
              authorName
              verifiedPurchase
              posted
              elements {
                __typename
                ... on RatingReviewElement {
                  key
                  score
                  maxScore
                }
                ... on TextReviewElement {
                  value
                }
              }
            }
          }
          averageScore
        }
      }
    }
  `;

/**
 * The first page of reviews (always from offset 0) and, through `loadNext`, any further page; the
 * caller appends the further pages it receives in `dataNext`.
 */
export function useProductReviewsQuery(
  sku: string | number | null | undefined,
  offset: number,
  limit: number,
) {
  // The document requires a sku, so 0 stands in when `toSku` yields none.
  const skuNumber = toSku(sku) ?? 0;
  const firstPage = useQuery(PRODUCT_REVIEWS_QUERY, {
    variables: { sku: skuNumber, offset: 0, limit },
  });
  const [execute, nextPage] = useLazyQuery(PRODUCT_REVIEWS_QUERY);
  const loadNext = useCallback(
    (options: { variables?: Partial<ProductReviewsVariables> } = {}) => {
      // The caller's variables are spread last and win: with offset 25 and limit 25, passing `{
      // offset: 30 }` sends offset 30 and keeps limit 25 and the sku.
      const variables = { sku: skuNumber, offset, limit, ...options.variables };
      // The sku is converted again because the caller's variables may have replaced it.
      return execute({ variables: { ...variables, sku: toSku(variables.sku) ?? 0 } });
    },
    [execute, skuNumber, offset, limit],
  );
  return {
    data: firstPage.data,
    loading: firstPage.loading,
    error: firstPage.error,
    loadNext,
    loadingNext: nextPage.loading,
    dataNext: nextPage.data,
  };
}
