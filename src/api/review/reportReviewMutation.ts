import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type { ReportReviewMutation, ReportReviewMutationVariables } from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type { ReportReviewMutationVariables };

const REPORT_REVIEW_MUTATION: TypedDocumentNode<
  ReportReviewMutation,
  ReportReviewMutationVariables
> = gql`
  mutation ReportReview($reviewId: ID!, $sku: SKU!) {
    reportReview(input: { sku: $sku, reviewId: $reviewId })
  }
`;

/** Reports a review for the signed-in customer; the review list words the outcome. */
export function useReportReviewMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useMutation(REPORT_REVIEW_MUTATION, { context });
}
