import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { FeaturesQuery } from '../generated/graphql';
import { useStartupQueriesHeld } from '../../platform';

export type FeaturesQueryResult = FeaturesQuery;

/** The platform features switched on for the site. */
export const FEATURES_QUERY: TypedDocumentNode<FeaturesQueryResult, Record<string, never>> = gql`
  query Features {
    features
  }
`;

/**
 * Runs the features query with the client's default policy, so a cached answer is used. While the
 * start holds it back (`startupQueries`) it is loading, as while it is on its way.
 */
export function useFeaturesQuery() {
  const held = useStartupQueriesHeld();
  const result = useQuery(FEATURES_QUERY, { skip: held });
  return held ? { ...result, loading: true } : result;
}
