import { readFileSync } from 'node:fs';
import path from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { resolvers } from './resolvers';

export const typeDefs = readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

export function buildDemoSchema(): GraphQLSchema {
  return makeExecutableSchema({ typeDefs, resolvers });
}
