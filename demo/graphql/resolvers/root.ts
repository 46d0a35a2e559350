/*
 * Answers the ping query and its mutation with the constant string pong.
 */
import type { AreaResolvers } from '../context';

export const rootResolvers: AreaResolvers = {
  Query: { ping: () => 'pong' },
  Mutation: { pingMutation: () => 'pong' },
};
