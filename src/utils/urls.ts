/** Taking site and app addresses apart and putting them together. */
import { httpClient } from '../api/httpClient';
import type { FacetInput, FacetSelection } from '../api/types';
import { appConfig, brandSettings } from '../config/target';
import { crashlytics } from '../platform';
import { webHostOf } from './sameHost';
import { withoutSecretQuery } from './secretParams';
import { TabName } from './tabNames';

export { getSafeQueryParam } from './safeQueryParam';
export { requestHasSameHost } from './sameHost';

/** The url with the app's campaign parameters appended; "" for no url. */
export function urlWithUtmParam(url: string | undefined | null): string {
  if (!url) return '';
  const parsed = new URL(url);
  parsed.searchParams.append('utm_source', appConfig.utmParams.source);
  parsed.searchParams.append('utm_medium', appConfig.utmParams.medium);
  return parsed.toString();
}

export function isValidUrl(text: string | undefined | null): boolean {
  if (!text) return false;
  try {
    return !!new URL(text);
  } catch {
    return false;
  }
}

/** The decoded "facetFilters" parameter, null without one, false for an empty or bad url. */
export function urlWithFacetFiltersParam(url: string | undefined | null): string | null | false {
  if (!url) return false;
  try {
    return new URL(url).searchParams.get('facetFilters');
  } catch {
    return false;
  }
}

/**
 * The facet selection a list address carries in its "facetFilters" parameter: pairs
 * "facet:option" joined by "|", grouped by facet in the order the facets first appear. An
 * address without the parameter, or that is no address, selects nothing.
 */
export function facetFiltersOf(url: string | undefined): FacetInput[] {
  const value = urlWithFacetFiltersParam(url);
  if (!value) return [];
  const entries: { facetName: string; selections: FacetSelection[] }[] = [];
  for (const pair of value.split('|')) {
    const [facetName, optionName] = pair.split(':');
    if (!facetName || optionName === undefined) continue;
    const entry = entries.find((candidate) => candidate.facetName === facetName);
    if (entry) entry.selections.push({ optionName });
    else entries.push({ facetName, selections: [{ optionName }] });
  }
  return entries;
}

function isOnSite(text: string, baseUrl: string): boolean {
  try {
    const url = new URL(text);
    const base = new URL(baseUrl);
    return url.protocol === base.protocol && url.host === base.host;
  } catch {
    return false;
  }
}

/** An address on the site: kept when it already is one, else the path put behind the base URL. */
export function parsedUrl(pathOrUrl: string, baseUrl: string): string {
  if (isOnSite(pathOrUrl, baseUrl)) return pathOrUrl;
  return `${baseUrl}/${pathOrUrl.replace(/^\/+/, '')}`;
}

function isAttributionShortLink(url: string): boolean {
  const host = webHostOf(url);
  const domain = brandSettings.attributionLinkDomain;
  return !!host && (host === domain || host.endsWith(`.${domain}`));
}

/** An attribution short link turned into the site page it stands for, on the base URL. */
export function parseOneLink(url: string, baseUrl: string): string {
  if (!isAttributionShortLink(url)) return url;
  if (!url.includes('af_web_dp')) return baseUrl;
  const target = new URL(new URL(url).searchParams.get('af_web_dp') || baseUrl);
  return `${baseUrl}${target.pathname}${target.search}`;
}

/** quenmora://p/123/ becomes the base URL followed by /p/123/. */
export function parseUrlScheme(url: string, baseUrl: string): string {
  const scheme = appConfig.urlScheme;
  const start = url.indexOf(scheme);
  if (start === -1) return url;
  const from = start + scheme.length;
  const next = url.indexOf(scheme, from);
  return `${baseUrl}/${url.slice(from, next === -1 ? undefined : next)}`;
}

/** Path and query of an absolute url; throws for anything else. */
export function getPathAndQueryFromUrl(url: string): string {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
}

/** The address on the site's base URL, as it stands, without following redirects. */
export function siteUrlOf(url: string, baseUrl: string): string {
  let pathAndQuery: string;
  try {
    pathAndQuery = getPathAndQueryFromUrl(url);
  } catch {
    // Not an absolute address: taken as a path on the site.
    pathAndQuery = url;
  }
  return parsedUrl(pathAndQuery, baseUrl);
}

const FINAL_URL_HEADER = 'x-final-url';

/** The platform's fetch, with the address the answer finally came from kept as a header. */
const fetchKeepingFinalUrl: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  const headers = new Headers(response.headers);
  headers.set(FINAL_URL_HEADER, response.url);
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
};

/** Where the site finally serves the url (path and query); the url's own on any failure. */
export async function resolveRedirects(url: string): Promise<string> {
  const own = getPathAndQueryFromUrl(url);
  try {
    const response = await httpClient.get<unknown>(url, {
      env: { fetch: fetchKeepingFinalUrl },
      responseType: 'text',
      validateStatus: () => true,
    });
    const location = response.headers.location as string | undefined;
    const finalUrl = response.headers[FINAL_URL_HEADER] as string | undefined;
    if (response.status === 200 && finalUrl && finalUrl !== url)
      return getPathAndQueryFromUrl(finalUrl);
    // A Location may be relative to the address asked for.
    if ((response.status === 301 || response.status === 302) && location)
      return getPathAndQueryFromUrl(new URL(location, url).toString());
    return own;
  } catch (error) {
    crashlytics.log(withoutSecretQuery(`resolveRedirects kept ${own}: ${String(error)}`));
    return own;
  }
}

/** The url with another site's protocol and host when their hosts differ. */
export function replaceDomain(url: string, otherUrl: string): string {
  const parsed = new URL(url);
  const other = new URL(otherUrl);
  if (parsed.hostname !== other.hostname) {
    parsed.protocol = other.protocol;
    parsed.hostname = other.hostname;
  }
  return parsed.toString();
}

export type NotificationObject = { tab: string; url: string; hash: number };

/** The address a tab's web view loads: a pending push message's page, else the tab's own. */
export function getUrlFromNotifObject({
  notification,
  tabUrl,
  tabId,
  nativeNavigation,
  nativeWidgets,
}: {
  notification: NotificationObject;
  tabUrl: string;
  tabId: string;
  nativeNavigation: boolean;
  nativeWidgets: boolean;
}): string {
  if (notification.url && notification.tab === tabId && !nativeWidgets) return notification.url;
  if (nativeNavigation || tabId !== TabName.SHOP || !tabUrl || nativeWidgets) return tabUrl;
  return new URL(tabUrl).toString();
}

export type UrlParams = Record<string, string | number | boolean | null | undefined>;

/** The base with the given parameters appended, form-encoded; null and absent values left out. */
export function buildURL(base: string, params: UrlParams = {}): string {
  const query = new URLSearchParams();
  Object.entries(params).forEach(([name, value]) => {
    if (value !== null && value !== undefined) query.append(name, String(value));
  });
  const encoded = query.toString();
  if (!encoded) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${encoded}`;
}
