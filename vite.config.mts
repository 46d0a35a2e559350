import path from 'node:path';
import react from '@vitejs/plugin-react';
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

/** The browser build: the app through react-native-web, served by the demo store under /app/. */
export default defineConfig({
  base: '/app/',
  plugins: [react(), reactNativeWeb(), ownModulesTreeShaken()],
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
