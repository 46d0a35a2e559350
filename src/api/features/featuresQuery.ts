import { gql, type TypedDocumentNode } from '@apollo/client';
import type { FeaturesQuery } from '../generated/graphql';
import { useStartupQueriesHeld } from '../../platform';
import { useClientQuery } from '../useClientQuery';

export type FeaturesQueryResult = FeaturesQuery;

/** The platform features switched on for the site. */
export const FEATURES_QUERY: TypedDocumentNode<FeaturesQueryResult, Record<string, never>> = gql`
  query Features {
    features
  }
`;

/**
 * Runs the features query with the client's default policy, so a cached answer is used. While the
 * start holds it back (`startupQueries`), and until the client is in, it is loading, as while it
 * is on its way.
 */
export function useFeaturesQuery() {
  return useClientQuery(FEATURES_QUERY, { skip: useStartupQueriesHeld() });
}
