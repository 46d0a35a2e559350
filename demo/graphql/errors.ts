import { GraphQLError } from 'graphql';

/** As the API refuses an argument it cannot take. */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
