/**
 * The browser build's service worker (built as `code-cache-worker.js` at the app's root, so its
 * scope is the app's path). It keeps the app's content-named code and fonts in CacheStorage and
 * answers them from there: Chromium keeps the compiled code of scripts a service worker answers
 * from CacheStorage, so a start after the first compiles little. The build writes in the files of
 * its start-up, which are kept at install (their compiled code is made then); other code files
 * are kept when first asked for. A new build's worker waits for the pages of the old build to
 * close, then deletes the old build's caches. Everything else goes to the network untouched.
 */
import { codeCacheName, isKeptAnswer, isKeptCode, isOldBuildCache } from './codeCacheRules';

/** Written in by the build: its id and the start-up's files, as paths below the app's root. */
declare const __CODE_CACHE_BUILD__: { id: string; files: readonly string[] };

type ExtendableEvent = Event & { waitUntil(work: Promise<unknown>): void };
type RouterRule = { condition: Record<string, unknown>; source: 'network' | 'fetch-event' };
type InstallEvent = ExtendableEvent & { addRoutes?(rules: readonly RouterRule[]): Promise<void> };
type FetchEvent = ExtendableEvent & {
  request: Request;
  respondWith(answer: Promise<Response>): void;
};
type WorkerScope = {
  registration: { scope: string };
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
};

const worker = self as unknown as WorkerScope;
const build = __CODE_CACHE_BUILD__;
const cacheName = codeCacheName(build.id);
const { scope } = worker.registration;

/** Fetches a file and keeps it; fails when the answer is not the file (the build was replaced). */
async function keep(cache: Cache, request: Request): Promise<Response> {
  const response = await fetch(request);
  if (!isKeptAnswer(response)) throw new Error(`${request.url} answered ${response.status}`);
  await cache.put(request, response.clone());
  return response;
}

async function keepStartupFiles(): Promise<void> {
  const cache = await caches.open(cacheName);
  await Promise.all(build.files.map((file) => keep(cache, new Request(new URL(file, scope)))));
}

worker.addEventListener('install', (event) => {
  // Only the code's requests wait for the worker; the page, the API and the storefront go to
  // the network without starting it.
  const routes = event.addRoutes?.([
    { condition: { not: { urlPattern: `${scope}assets/*` } }, source: 'network' },
  ]);
  event.waitUntil(Promise.all([routes, keepStartupFiles()]));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => isOldBuildCache(name, cacheName))
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

async function fromCacheFirst(event: FetchEvent): Promise<Response> {
  const cache = await caches.open(cacheName);
  const kept = await cache.match(event.request, { ignoreVary: true });
  if (kept) return kept;
  const response = await fetch(event.request);
  if (isKeptAnswer(response)) event.waitUntil(cache.put(event.request, response.clone()));
  return response;
}

worker.addEventListener('fetch', (event) => {
  if (isKeptCode(event.request, scope)) event.respondWith(fromCacheFirst(event));
});
