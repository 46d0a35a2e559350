import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const storePort = process.env.QUENMORA_STORE_PORT ?? '8390';

/** The browser build: the app through react-native-web, served by the demo store under /app/. */
export default defineConfig({
  base: '/app/',
  plugins: [react(), reactNativeWeb()],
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
