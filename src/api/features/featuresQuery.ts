import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { FeaturesQuery } from '../generated/graphql';

export type FeaturesQueryResult = FeaturesQuery;

/** The platform features switched on for the site. */
export const FEATURES_QUERY: TypedDocumentNode<FeaturesQueryResult, Record<string, never>> = gql`
  query Features {
    features
  }
`;

/** Runs the features query with the client's default policy, so a cached answer is used. */
export function useFeaturesQuery() {
  return useQuery(FEATURES_QUERY);
}
