import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { createCache } from './cache';
import type { ResponseExtensions } from './extensions';
import { clientHeaders, type ClientIdentity } from './links/clientHeaders';
import { createErrorLink, type GraphQLErrorReport } from './links/errorLink';
import { createExtensionsLink } from './links/extensionsLink';
import { createPersistedQueryLink } from './links/persistedQueryLink';

export type ZorvintClientOptions = ClientIdentity & {
  /** The GraphQL endpoint. */
  endpoint: string;
  reportGraphQLError: GraphQLErrorReport;
  setExtensions: (extensions: ResponseExtensions) => void;
};

/**
 * A client with its own empty cache. A request passes the persisted-query, error, extensions and
 * HTTP links in that order; its answer comes back through them in reverse.
 */
export function createZorvintClient({
  endpoint,
  reportGraphQLError,
  setExtensions,
  ...identity
}: ZorvintClientOptions): ApolloClient {
  const link = ApolloLink.from([
    createPersistedQueryLink(),
    createErrorLink(reportGraphQLError),
    createExtensionsLink(setExtensions),
    new HttpLink({ uri: endpoint, headers: clientHeaders(identity), credentials: 'include' }),
  ]);
  return new ApolloClient({ link, cache: createCache() });
}
