import type { FarlumeOrigin } from './farlumeTypes';

/** Any fixed absolute address serves: it only lets a bare path parse. */
const PARSE_BASE = 'https://relay.invalid/';

function lastValue(params: URLSearchParams, name: string): string | null {
  return params.getAll(name).at(-1) || null;
}

/** The campaign origin of a request URL, read from its query. */
export function getOriginObject(url: string): FarlumeOrigin {
  let params: URLSearchParams;
  try {
    params = new URL(url, PARSE_BASE).searchParams;
  } catch {
    params = new URLSearchParams();
  }
  return {
    gclid: lastValue(params, 'gclid'),
    medium: lastValue(params, 'utm_medium'),
    source: lastValue(params, 'utm_source'),
    campaign: lastValue(params, 'utm_campaign'),
    channel: lastValue(params, 'affil'),
  };
}

/**
 * The page address with the deep link's query merged into its own: a parameter of the deep link
 * replaces one of the same name, and the address keeps its form (relative or absolute) and its
 * fragment.
 */
export function withDeepLinkParams(url: string, deepLinkParams: string): string {
  const extra = new URLSearchParams(deepLinkParams);
  if (!extra.toString()) return url;
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  const address = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const params = new URLSearchParams(queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '');
  extra.forEach((_, name) => params.delete(name));
  extra.forEach((value, name) => params.append(name, value));
  return `${address}?${params.toString()}${fragment}`;
}
