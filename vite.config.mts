import path from 'node:path';
import react from '@vitejs/plugin-react';
import { parse, type DocumentNode } from 'graphql';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const storePort = process.env.QUENMORA_STORE_PORT ?? '8390';
const sourceDir = path.resolve(import.meta.dirname, 'src');
const entries = ['index.ts', 'main.web.ts'].map((file) => path.join(sourceDir, file));

/**
 * The app's own modules do their work when called, not when imported (the entries aside), so a
 * module that nothing uses is left out even when a folder's index re-exports it.
 */
function hasSideEffects(id: string): boolean | undefined {
  if (!id.startsWith(`${sourceDir}${path.sep}`)) return undefined;
  return entries.includes(id);
}

/**
 * React Native's web plugin keeps every module a bundle reaches; the app's own modules, and
 * libraries whose package says so, can go when nothing uses them.
 */
function ownModulesTreeShaken(): Plugin {
  return {
    name: 'own-modules-tree-shaken',
    config: () => ({
      build: { rolldownOptions: { treeshake: { moduleSideEffects: hasSideEffects } } },
    }),
  };
}

/**
 * A document as the GraphQL client's `gql` leaves it: only the document keeps its location, whose
 * source a document spliced into another one is read from.
 */
function parsedDocument(body: string): DocumentNode {
  const document = parse(body);
  const nodes = new Set<object>(document.definitions);
  for (const node of nodes) {
    delete (node as { loc?: unknown }).loc;
    for (const value of Object.values(node))
      if (value && typeof value === 'object') nodes.add(value as object);
  }
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  return { ...document, loc: { start: 0, end: body.length, source } } as unknown as DocumentNode;
}

/**
 * Every GraphQL document written out whole is parsed while building instead of at every start
 * (parsing them all took a large part of the start-up's script time on a slow phone). Documents
 * that splice others in stay with `gql`, which reads the spliced ones' source.
 */
function graphqlDocumentsParsed(): Plugin {
  return {
    name: 'graphql-documents-parsed',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(`${sourceDir}${path.sep}`) || !code.includes('gql`')) return undefined;
      const parsed = code.replace(
        /\bgql`((?:[^`\\$]|\$(?!\{))*)`/g,
        (_, body: string) => `JSON.parse(${JSON.stringify(JSON.stringify(parsedDocument(body)))})`,
      );
      return parsed === code ? undefined : { code: parsed, map: null };
    },
  };
}

/** The browser build: the app through react-native-web, served by the demo store under /app/. */
export default defineConfig({
  base: '/app/',
  plugins: [graphqlDocumentsParsed(), react(), reactNativeWeb(), ownModulesTreeShaken()],
  define: {
    'process.env.QUENMORA_STORE_PORT': JSON.stringify(storePort),
  },
  resolve: {
    alias: [
      // Some libraries still import react-native-web's old CommonJS paths.
      { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
    ],
  },
  build: {
    outDir: path.resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
