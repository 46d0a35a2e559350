/**
 * Builds what the benchmark opens, with the app's own Vite settings: the app, the same app with
 * React's profiling build (render counts), and the floor. Records which modules went into which
 * chunk, for the bytes row and the module report.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist-bench');

export type ModuleSize = { id: string; bytes: number };
/**
 * `file` has the form `assets/name.js`, the same key the build's module record uses; `raw` and
 * `gzip` are sizes on disk, `modules` the sources inside.
 */
export type ChunkFile = { file: string; raw: number; gzip: number; modules: ModuleSize[] };
export type Built = { dir: string; files: Map<string, ChunkFile> };

function filesOf(dir: string, chunks: Map<string, ModuleSize[]>): Map<string, ChunkFile> {
  const files = new Map<string, ChunkFile>();
  const assets = path.join(dir, 'assets');
  for (const name of readdirSync(assets)) {
    if (!/\.(js|css)$/.test(name)) continue;
    const body = readFileSync(path.join(assets, name));
    const file = `assets/${name}`;
    // CSS files have no entry in the module record, so they get an empty module list but still
    // count in the byte totals.
    files.set(file, {
      file,
      raw: statSync(path.join(assets, name)).size,
      gzip: gzipSync(body, { level: 9 }).length,
      modules: chunks.get(file) ?? [],
    });
  }
  return files;
}

type Variant = { name: string; input?: string; profiling?: boolean };

/**
 * The child process runs to its end before this returns, and a failed build throws here, so the
 * module record read below is the one this build wrote.
 */
function buildVariant({ name, input, profiling }: Variant): Built {
  const dir = path.join(OUT, name);
  const modulesJson = path.join(OUT, `${name}-modules.json`);
  mkdirSync(OUT, { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(__dirname, 'buildVariant.mjs'),
      dir,
      modulesJson,
      profiling ? 'profiling' : 'plain',
      ...(input ? [input] : []),
    ],
    { stdio: 'inherit', env: process.env },
  );
  const chunks = new Map(
    Object.entries(JSON.parse(readFileSync(modulesJson, 'utf8')) as Record<string, ModuleSize[]>),
  );
  return { dir, files: filesOf(dir, chunks) };
}

export type Builds = { app: Built; profiling: Built; floor: Built; floorPage: string };

/** Builds the three, for the store on `port`. */
export function buildAll(port: number): Builds {
  // Must be set before the first build: each child process receives a copy of this environment
  // when it is started.
  process.env.QUENMORA_STORE_PORT = String(port);
  const app = buildVariant({ name: 'app' });
  const profiling = buildVariant({ name: 'profiling', profiling: true });
  const floor = buildVariant({ name: 'floor', input: 'bench/app/floor/index.html' });
  return { app, profiling, floor, floorPage: 'bench/app/floor/index.html' };
}

/** The module report: the start-up chunks' largest packages and own folders, biggest first. */
export function moduleReport(built: Built, startupFiles: readonly string[], top = 12): string {
  const byOwner = new Map<string, number>();
  let own = 0;
  let libraries = 0;
  for (const file of startupFiles) {
    for (const { id, bytes } of built.files.get(file)?.modules ?? []) {
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1];
      // An own module is grouped by its first three path parts: `src/a/b/c.ts` counts under
      // `src/a/b`.
      const owner = pkg ?? id.split('/').slice(0, 3).join('/');
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
      if (pkg) libraries += bytes;
      else own += bytes;
    }
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const largest = [...byOwner.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  return [
    `Start-up modules (before minifying): own code ${kb(own)}, libraries ${kb(libraries)}`,
    ...largest.map(([owner, bytes]) => `  ${kb(bytes).padStart(10)}  ${owner}`),
  ].join('\n');
}
