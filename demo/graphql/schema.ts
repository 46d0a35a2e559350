/*
 * Reads the .graphql files beside this module once, when it loads, and joins them with the area
 * resolvers into an executable schema.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { areaResolvers } from './resolvers';

const schemaDir = path.join(__dirname, 'schema');

/** The schema's SDL, every area's file. */
export const typeDefs: string[] = readdirSync(schemaDir)
  .filter((file) => file.endsWith('.graphql'))
  .sort()
  .map((file) => readFileSync(path.join(schemaDir, file), 'utf8'));

export function buildDemoSchema(): GraphQLSchema {
  // Each call builds a new schema from the same definitions.
  return makeExecutableSchema({ typeDefs, resolvers: areaResolvers });
}
