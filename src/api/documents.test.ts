import { readdirSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  KnownFragmentNamesRule,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';
import { buildDemoSchema } from '../../demo/graphql/schema';

// Every document of the app is written with `gql`; collecting each one as its module loads also
// reaches the documents that their modules keep to themselves.
const documents: DocumentNode[] = [];
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return {
    ...actual,
    gql: (...args: Parameters<typeof actual.gql>) => {
      const document = actual.gql(...args);
      documents.push(document);
      return document;
    },
  };
});

const apiDirectory = __dirname;

function sourceModules(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceModules(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function nameOf(document: DocumentNode): string {
  return document.definitions
    .map((definition) => ('name' in definition && definition.name?.value) || '(anonymous)')
    .join(' + ');
}

// A fragment-only document may spread fragments that the operations joining it bring along.
const FRAGMENT_RULES = specifiedRules.filter(
  (rule) => rule !== NoUnusedFragmentsRule && rule !== KnownFragmentNamesRule,
);

describe('the GraphQL documents of the app', () => {
  beforeAll(() => {
    sourceModules(apiDirectory).forEach((file) => require(file));
  });

  it('are found in the API modules', () => {
    expect(documents.length).toBeGreaterThan(40);
  });

  it('each hold a known field, argument and type everywhere, by the store schema', () => {
    const schema = buildDemoSchema();
    const failures = [...new Set(documents)].flatMap((document) => {
      const operations = document.definitions.filter(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
      const rules = operations.length > 0 ? specifiedRules : FRAGMENT_RULES;
      return validate(schema, document, rules).map(
        (error) => `${nameOf(document)}: ${error.message}`,
      );
    });
    expect(failures).toEqual([]);
  });
});
