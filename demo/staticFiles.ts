import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

/** Serves a file below `root`; a path that leaves it, or a missing file, falls back to `fallback`. */
export function serveFile(
  root: string,
  relativePath: string,
  response: ServerResponse,
  fallback?: string,
): boolean {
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
  response.writeHead(200, {
    'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(response);
  return true;
}
