import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

/** What the error link reports for one GraphQL error of an answer. */
export type GraphQLErrorReport = (message: string) => void;

const PERSISTED_QUERY_ERRORS = new Set([
  'PersistedQueryNotFound',
  'PERSISTED_QUERY_NOT_FOUND',
  'PersistedQueryNotSupported',
  'PERSISTED_QUERY_NOT_SUPPORTED',
]);

/**
 * The server's "unknown hash" answer is the persisted-query protocol at work: the next link up
 * sends the document and the operation carries on, so it is not a failure worth a record.
 */
function isPersistedQueryProtocol(error: GraphQLFormattedError): boolean {
  const code = error.extensions?.code;
  return (
    PERSISTED_QUERY_ERRORS.has(error.message) ||
    (typeof code === 'string' && PERSISTED_QUERY_ERRORS.has(code))
  );
}

/**
 * Reports each GraphQL error of an answer, one report per error, and passes the answer on.
 * Network failures go to the caller untouched.
 */
export function createErrorLink(report: GraphQLErrorReport): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    error.errors
      .filter((graphQLError) => !isPersistedQueryProtocol(graphQLError))
      .forEach((graphQLError) =>
        report(
          `[GraphQL Error]: ${JSON.stringify({
            error: graphQLError,
            operation: { operationName: operation.operationName },
          })}`,
        ),
      );
  });
}
