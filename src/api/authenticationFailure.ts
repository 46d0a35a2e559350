import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/** The code a GraphQL server gives an operation that needs a valid sign-in and has none. */
export const UNAUTHENTICATED = 'UNAUTHENTICATED';

/**
 * Whether a failure says that the operation's sign-in is missing or no longer valid, as opposed
 * to a failure of the network or of the server, which says nothing about the sign-in.
 */
export function isAuthenticationFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error))
    return error.errors.some((graphQLError) => graphQLError.extensions?.code === UNAUTHENTICATED);
  return ServerError.is(error) && error.statusCode === 401;
}
