/**
 * What the browser build's service worker keeps (`codeCacheWorker.ts`): the app's own code and
 * fonts, which the bundler names after their content (`assets/<name>-<hash>.<ext>`), so a kept
 * copy never goes stale. The page, the API's answers, the storefront's pages and anything else
 * whose address can show new content always come from the network.
 */
const CONTENT_NAMED_CODE = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.(?:js|css|woff2)$/;

/** The caches of the app's code, one per build, each named after its build. */
export const CODE_CACHE_PREFIX = 'app-code-';

export function codeCacheName(buildId: string): string {
  return `${CODE_CACHE_PREFIX}${buildId}`;
}

/** Whether a cache holds the code of a build other than `currentCache`'s, to be deleted. */
export function isOldBuildCache(cacheName: string, currentCache: string): boolean {
  return cacheName.startsWith(CODE_CACHE_PREFIX) && cacheName !== currentCache;
}

type RequestLike = { method: string; url: string };

/** Whether a request asks for a content-named file of the app below `scope` (the app's path). */
export function isKeptCode(request: RequestLike, scope: string): boolean {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  const root = new URL(scope);
  if (url.origin !== root.origin || url.search !== '' || !url.pathname.startsWith(root.pathname))
    return false;
  return CONTENT_NAMED_CODE.test(url.pathname.slice(root.pathname.length));
}

type ResponseLike = { status: number; type: string; headers: { get(name: string): string | null } };

/**
 * Whether an answer may be kept: a whole answer (not a part, an error or a redirect) of the app's
 * own origin. The store answers a
 * file it no longer has with the app's page (so that a link into the app opens it), which must
 * never be kept as the file.
 */
export function isKeptAnswer(response: ResponseLike): boolean {
  if (response.status !== 200 || response.type !== 'basic') return false;
  const contentType = response.headers.get('content-type') ?? '';
  return !contentType.startsWith('text/html');
}
