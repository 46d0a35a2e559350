/*
 * Reads the list of social providers through Apollo's query hook and hands on a narrowed result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type {
  zorvintSocialLoginProvidersQuery,
  zorvintSocialLoginProvidersQueryVariables,
} from '../generated/graphql';

export type SocialLoginProvidersResult = zorvintSocialLoginProvidersQuery;

/** The social providers the platform offers, in its order. */
export const SOCIAL_LOGIN_PROVIDERS_QUERY: TypedDocumentNode<
  SocialLoginProvidersResult,
  zorvintSocialLoginProvidersQueryVariables
> = gql`
  query zorvintSocialLoginProviders {
    socialLoginProviders: socialLoginProviders {
      code
      name
    }
  }
`;

export function useSocialLoginProvidersQuery() {
  // No fetch policy is set here, so the client's defaults apply; `data` is undefined until there
  // is a result, and after a failed first load.
  const { data, loading, error } = useQuery(SOCIAL_LOGIN_PROVIDERS_QUERY);
  return { data, loading, error };
}
