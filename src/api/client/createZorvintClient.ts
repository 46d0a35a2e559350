import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { createCache } from './cache';
import { CheckedDocumentsHandler } from './checkedDocuments';
import type { ResponseExtensions } from './extensions';
import { clientHeaders, type ClientIdentity } from './links/clientHeaders';
import { createErrorLink, type GraphQLErrorReport } from './links/errorLink';
import { createExtensionsLink } from './links/extensionsLink';
import { createPersistedQueryLink, createPreparingLink } from './links/persistedQueryLink';
import { createUsedVariablesLink } from './links/usedVariablesLink';

export type ZorvintClientOptions = ClientIdentity & {
  /** The GraphQL endpoint. */
  endpoint: string;
  reportGraphQLError: GraphQLErrorReport;
  setExtensions: (extensions: ResponseExtensions) => void;
};

/**
 * The context of an operation whose variables carry a secret (a sign-in token): it goes by POST
 * with its document, never as a GET whose address proxies and caches may keep.
 */
export const SENT_IN_BODY = { sentInBody: true } as const;

/**
 * A client with its own empty cache. A request passes the persisted-query, error, extensions,
 * used-variables and HTTP links in that order; its answer comes back through them in reverse. An operation sent with
 * `SENT_IN_BODY` skips the persisted-query link; one sent with `PREPARES_ONLY` goes no further
 * than readying its document.
 */
export function createZorvintClient({
  endpoint,
  reportGraphQLError,
  setExtensions,
  ...identity
}: ZorvintClientOptions): ApolloClient {
  const transport = ApolloLink.from([
    createErrorLink(reportGraphQLError),
    createExtensionsLink(setExtensions),
    createUsedVariablesLink(),
    new HttpLink({
      uri: endpoint,
      headers: clientHeaders(identity),
      credentials: 'include',
      // The link before it has already left out what the document does not read.
      includeUnusedVariables: true,
    }),
  ]);
  const sent = ApolloLink.split(
    (operation) => operation.getContext().sentInBody === true,
    transport,
    ApolloLink.from([createPersistedQueryLink(), transport]),
  );
  return new ApolloClient({
    link: ApolloLink.from([createPreparingLink(), sent]),
    cache: createCache(),
    incrementalHandler: new CheckedDocumentsHandler(),
  });
}
