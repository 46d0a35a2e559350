/**
 * The browser build's service worker (built as `code-cache-worker.js` at the app's root, so its
 * scope is the app's path). It keeps the app's content-named code and fonts in CacheStorage and
 * has them answered from there, where Chromium also keeps their compiled code, so a later start
 * neither downloads nor compiles them again. The build writes in the files of its start-up and of
 * the screens that load after the first content, which are kept at install. A browser without
 * routing of its own asks the worker for each file, which keeps the other code files as they
 * are first asked for. A new build's worker waits for the pages of the old build to close, then
 * deletes the old build's caches. Everything else goes to the network untouched.
 */
import { codeCacheName, isKeptAnswer, isKeptCode, isOldBuildCache } from './codeCacheRules';

/** Written in by the build: its id and the start-up's files, as paths below the app's root. */
declare const __CODE_CACHE_BUILD__: { id: string; files: readonly string[] };

type ExtendableEvent = Event & { waitUntil(work: Promise<unknown>): void };
type RouterRule = { condition: Record<string, unknown>; source: 'network' | { cacheName: string } };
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
  // Where the browser routes requests itself, the worker never has to start for them: the code
  // comes straight from this build's cache (from the network when it is not there), everything
  // else from the network.
  const code = { urlPattern: `${scope}assets/*` };
  const routes = event.addRoutes?.([
    { condition: code, source: { cacheName } },
    { condition: { not: code }, source: 'network' },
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
