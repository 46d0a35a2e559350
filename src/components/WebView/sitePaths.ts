/** How the web view reads storefront addresses: paths, queries and the site's host. */
import { requestHasSameHost } from '../../utils';

/** The address's path with one trailing "/" removed, so the site root has the empty path. */
export function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).pathname.replace(/\/$/, '');
  } catch {
    // Not an absolute address: it has no path of its own.
    return '';
  }
}

/**
 * One spelling of a page's address (lower-case host, the path without its trailing "/", the
 * query, no fragment), so that two spellings of one page compare equal: the site root with and
 * without its "/" above all. Anything but an absolute address stays as it is.
 */
export function pageAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${pathOf(url)}${parsed.search}`;
  } catch {
    return url;
  }
}

export function isSamePage(url: string, otherUrl: string): boolean {
  return pageAddress(url) === pageAddress(otherUrl);
}

export function withoutQuery(url: string): string {
  const start = url.indexOf('?');
  return start === -1 ? url : url.slice(0, start);
}

export function queryOf(url: string): string {
  const start = url.indexOf('?');
  return start === -1 ? '' : url.slice(start + 1);
}

/** A query parameter as the query parser gives it (decoded once); undefined when absent. */
export function queryParam(url: string, name: string): string | undefined {
  try {
    return new URL(url).searchParams.get(name) ?? undefined;
  } catch {
    // Not an absolute address: it carries no parameters to read.
    return undefined;
  }
}

/** The site's host, any of its subdomains (the checkout host) included. */
export function isOnSiteHost(url: string, baseUrl: string): boolean {
  return requestHasSameHost({ urlToCheck: url, allowedUrl: baseUrl });
}
