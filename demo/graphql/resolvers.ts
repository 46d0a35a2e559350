/*
 * Answers the ping query with a fixed "pong", whatever the context.
 */
import type { GraphQLContext } from './context';

export const resolvers = {
  Query: {
    ping: (_parent: unknown, _args: unknown, _context: GraphQLContext) => 'pong',
  },
};
