import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Already-compressed formats gain nothing from a second pass. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** The bundler names an asset after its content: `assets/name-<hash>.ext`. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const NOT_STORED = 'no-store';
const REVALIDATE = 'no-cache';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli, else gzip, else none.
 * A coding listed with `q=0` is refused, and `*` stands for any coding not listed.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const candidates = (['br', 'gzip'] as const).filter((coding) => weightOf(coding) > 0);
  const best = candidates.sort((a, b) => weightOf(b) - weightOf(a))[0];
  return best ?? 'identity';
}

/** How long a browser may keep a file of the built app, by its path below the app's root. */
export function cachePolicy(relativeFile: string): string {
  if (relativeFile === 'index.html') return NOT_STORED;
  return HASHED_ASSET.test(relativeFile) ? IMMUTABLE : REVALIDATE;
}

type Encoded = { body: Buffer; mtimeMs: number; size: number };
const encodedFiles = new Map<string, Encoded>();

type Levels = { br: number; gzip: number };
/** A file is compressed once per version, so as small as it goes. */
const FILE_LEVELS: Levels = { br: 9, gzip: 9 };
/** A generated answer is compressed on every request, at levels quick enough for that. */
const ANSWER_LEVELS: Levels = { br: 5, gzip: 6 };

function compress(body: Buffer, encoding: ContentEncoding, levels: Levels): Buffer {
  if (encoding === 'identity') return body;
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: levels.br,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: levels.gzip });
}

/** A generated answer (such as an API's JSON) in the encoding. */
export function encodeAnswer(body: Buffer, encoding: ContentEncoding): Buffer {
  return compress(body, encoding, ANSWER_LEVELS);
}

/** The file's bytes in the encoding, compressed once per version of the file. */
function bodyOf(file: string, encoding: ContentEncoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const kept = encodedFiles.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const raw = readFileSync(file);
  const body = compress(raw, encoding, FILE_LEVELS);
  encodedFiles.set(key, { body, mtimeMs, size });
  return body;
}

/** The response's `Vary` header with one more request header added. */
export function varyWith(response: ServerResponse, header: string): string {
  const existing = response.getHeader('vary');
  return existing ? `${String(existing)}, ${header}` : header;
}

/**
 * Serves a file below `root`, compressed when the request accepts it and the format gains from
 * it; a path that leaves the root, or a missing file, falls back to `fallback`.
 */
export function serveFile(
  root: string,
  relativePath: string,
  response: ServerResponse,
  options: { fallback?: string; requestHeaders?: IncomingHttpHeaders } = {},
): boolean {
  const { fallback, requestHeaders = {} } = options;
  const resolvedRoot = path.resolve(root);
  const candidate = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${relativePath}`)}`);
  const inside = candidate === resolvedRoot || candidate.startsWith(`${resolvedRoot}${path.sep}`);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : fallback && existsSync(path.join(resolvedRoot, fallback))
        ? path.join(resolvedRoot, fallback)
        : undefined;
  if (!file) return false;
  const extension = path.extname(file);
  const encoding = COMPRESSIBLE.has(extension)
    ? chooseEncoding(String(requestHeaders['accept-encoding'] ?? ''))
    : 'identity';
  const body = bodyOf(file, encoding);
  response.writeHead(200, {
    'content-type': contentTypes[extension] ?? 'application/octet-stream',
    'cache-control': cachePolicy(path.relative(resolvedRoot, file).split(path.sep).join('/')),
    'content-length': String(body.length),
    ...(COMPRESSIBLE.has(extension) ? { vary: varyWith(response, 'Accept-Encoding') } : {}),
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  response.end(body);
  return true;
}
