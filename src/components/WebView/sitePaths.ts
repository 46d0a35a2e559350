/** How the web view reads storefront addresses: paths, the site's host, product and list links. */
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

export function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname.toLowerCase() || undefined;
  } catch {
    // Not an absolute address: no host.
    return undefined;
  }
}

export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    // Not an absolute address: no origin.
    return undefined;
  }
}

/** The schemes a storefront page may have: https, and the scheme of the configured site. */
export function isStorefrontScheme(url: string, baseUrl: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === new URL(baseUrl).protocol;
  } catch {
    // Not an absolute address: no scheme at all.
    return false;
  }
}
