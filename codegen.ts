import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CodegenConfig } from '@graphql-codegen/cli';

// The schema's files joined in a fixed order and the documents named one by one, so the generated
// file does not depend on the order in which files happen to load.
function sortedFiles(directory: string, keep: (file: string) => boolean): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(directory, file))
    .filter(keep)
    .sort();
}

const schema = sortedFiles('demo/graphql/schema', (file) => file.endsWith('.graphql'))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

const documents = sortedFiles(
  'src',
  (file) =>
    /\.tsx?$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    !file.startsWith(path.join('src', 'api', 'generated')) &&
    readFileSync(file, 'utf8').includes('gql`'),
);

/**
 * The API's types, generated from the demo store's schema and the app's `gql` documents, and the
 * names of the widget types.
 */
const config: CodegenConfig = {
  schema,
  documents,
  generates: {
    'src/api/generated/widgetTypeNames.ts': { plugins: ['./scripts/widgetTypeNames.ts'] },
    'src/api/generated/graphql.ts': {
      // Inputs are read-only, so the app's read-only lists of facets and lines can be sent as they are.
      plugins: [{ typescript: { immutableTypes: true } }, 'typescript-operations'],
      config: {
        enumsAsConst: true,
        // Operation names keep their case ("search" and "Search" are two operations); enum members
        // take the API's own naming rule.
        namingConvention: { typeNames: 'keep', enumValues: 'change-case-all#pascalCase' },
        onlyOperationTypes: true,
        useTypeImports: true,
        // The social-login service's token is handed on unread.
        scalars: {
          SKU: 'number',
          PagePath: 'string',
          SocialAuthenticationToken: 'unknown',
          PasswordResetToken: 'string',
        },
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        maybeValue: 'T | null',
        inputMaybeValue: 'T | null | undefined',
      },
    },
  },
};

export default config;
