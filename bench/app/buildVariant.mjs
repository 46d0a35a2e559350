/**
 * Builds one variant of the app with the app's Vite settings, in a plain Node process: Vite turns
 * some of its own functions into the bundle's code, which a TypeScript loader would have changed.
 * Usage: node buildVariant.mjs <outDir> <modulesJson> [profiling] [input]
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

const [outDir, modulesJson, profiling, input] = process.argv.slice(2);
const root = path.resolve(import.meta.dirname, '..', '..');
const chunks = {};

await build({
  configFile: path.join(root, 'vite.config.mts'),
  logLevel: 'error',
  plugins: [
    {
      name: 'bench-module-recorder',
      generateBundle(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks[output.fileName] = Object.entries(output.modules).map(([id, info]) => ({
            id: path.relative(root, id),
            bytes: info.renderedLength,
          }));
        }
      },
    },
  ],
  resolve:
    profiling === 'profiling'
      ? { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] }
      : {},
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: {
      ...(input ? { input: path.join(root, input) } : {}),
      // The profiling build keeps component names for the benchmark's render report.
      ...(profiling === 'profiling' ? { output: { keepNames: true } } : {}),
    },
  },
});
writeFileSync(modulesJson, JSON.stringify(chunks));
