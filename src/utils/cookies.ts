/**
 * The one place where the app writes cookies into the store it shares with its web views, reads
 * them back, and picks the address they live at.
 */
import { Platform } from 'react-native';
import { appConfig, brandSettings, type SessionSettings } from '../config/target';
import { cookieStore, type Cookies } from '../platform';
import { getDateNMonthsFromNow } from './dates';

/** Query parameters of an incoming link that are kept as "<name>_V6" cookies for attribution. */
export const affiliateCookies = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'awin_awc',
  'affil',
  'cje',
  'google_gclid',
  'fb_fbc',
  'CJ_CJEVENT',
  'zanoxpid',
  'gclid',
  'gclsrc',
  'qiv_ppc_campaign',
  'qiv-marnel-clickref',
] as const;

const CHECKOUT_SESSION_COOKIE = 'nc_s';
const CLEARED_VALUE = '-1';
const DEFAULT_LIFETIME_MONTHS = 12;

/**
 * Cookies only the site's server and the app read: written HttpOnly so page scripts of the web
 * views cannot read the login token or the checkout session.
 */
const serverOnlyCookies = new Set<string>([
  CHECKOUT_SESSION_COOKIE,
  ...Object.values(appConfig.appSpecificConfig).map((config) => config.opaqueCookieName),
]);

const affiliateCookieNames = new Set<string>(affiliateCookies.map((name) => `${name}_V6`));

/**
 * Attribution values are ids and campaign names. Anything else (separators, line breaks, quotes,
 * markup, very long texts) is not written where the storefront's scripts will read it.
 */
const SAFE_AFFILIATE_VALUE = /^[A-Za-z0-9\-._~!$&()*+/:=@%|]{0,512}$/;

export function isSafeAffiliateValue(value: string): boolean {
  return SAFE_AFFILIATE_VALUE.test(value);
}

/**
 * The text an affiliate cookie holds for a link's value: the value itself when it is cookie-safe,
 * else percent-encoded, else (still too long) the empty text. The cookie is always overwritten, so
 * that the checkout hand-over never reports an earlier link's campaign.
 */
export function affiliateCookieValue(value: string): string {
  if (isSafeAffiliateValue(value)) return value;
  const encoded = encodeURIComponent(value);
  return isSafeAffiliateValue(encoded) ? encoded : '';
}

const site = new URL(brandSettings.baseUrl);

/**
 * The cookie store's address for a host, a ".domain" or a URL. A leading "." makes the cookie
 * one of the whole domain, the site host and its subdomains; the domain's cookies are addressed
 * through the site's own host when it lies in that domain. The scheme (and, for a host given
 * without one, the port) are the site's own: "https://" and none on a phone build.
 */
export function cookieStoreUrl(address: string): { url: string; domain?: string } {
  const hostAndPort = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';
  const [, rawHost = '', givenPort] = /^(.*?)(?::(\d+))?$/.exec(hostAndPort) ?? [];
  const isDomain = rawHost.startsWith('.');
  const host = rawHost.replace(/^\.+/, '').toLowerCase();
  const storeHost =
    isDomain && (site.hostname === host || site.hostname.endsWith(`.${host}`))
      ? site.hostname
      : host;
  const port = givenPort ?? site.port;
  return {
    url: `${site.protocol}//${storeHost}${port ? `:${port}` : ''}/`,
    ...(isDomain ? { domain: `.${host}` } : {}),
  };
}

/** On iOS the app's cookies live in the web views' own store; Android has one store. */
function inWebKitStore(): boolean {
  return Platform.OS === 'ios';
}

export type CookieWrite = { url: string; name: string; value: string; expires?: string | null };

/**
 * Writes one cookie: path "/", secure, expiring at `expires` (ISO 8601) or 12 months from now;
 * `null` makes it a session cookie, gone when the app ends.
 * Cookies that page scripts read (basket, region, consent, affiliate) stay readable by them.
 * An affiliate cookie holds its value in a cookie-safe form (`affiliateCookieValue`).
 */
export async function setCookie({ url, name, value, expires }: CookieWrite): Promise<boolean> {
  const stored = affiliateCookieNames.has(name) ? affiliateCookieValue(value) : value;
  const target = cookieStoreUrl(url);
  return cookieStore.set(
    target.url,
    {
      name,
      value: stored,
      path: '/',
      ...(target.domain ? { domain: target.domain } : {}),
      httpOnly: serverOnlyCookies.has(name),
      secure: true,
      ...(expires === null
        ? {}
        : { expires: expires ?? getDateNMonthsFromNow(DEFAULT_LIFETIME_MONTHS) }),
    },
    inWebKitStore(),
  );
}

async function readCookies(domain: string): Promise<Cookies> {
  return cookieStore.get(cookieStoreUrl(domain).url, inWebKitStore());
}

function valueOf(cookies: Cookies, name: string): string | null {
  const value = cookies[name]?.value;
  return value === undefined || value === CLEARED_VALUE ? null : value;
}

/** The cookie's value, or null when there is none or it holds the cleared value "-1". */
export async function getCookie(domain: string, name: string): Promise<string | null> {
  return valueOf(await readCookies(domain), name);
}

/** One read; every requested name is a key of the result. */
export async function getMultipleCookies<Name extends string>(
  domain: string,
  names: readonly Name[],
): Promise<Record<Name, string | null>> {
  const cookies = await readCookies(domain);
  return Object.fromEntries(names.map((name) => [name, valueOf(cookies, name)])) as Record<
    Name,
    string | null
  >;
}

/**
 * Deletes a cookie. iOS clears it by name from both of its stores, the app's and the web views',
 * so neither the app's requests nor the pages keep it; Android rewrites it already expired.
 */
export async function expireCookie(url: string, name: string, value: string): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const storeUrl = cookieStoreUrl(url).url;
    const cleared = await Promise.all([
      cookieStore.clearByName(storeUrl, name, true),
      cookieStore.clearByName(storeUrl, name, false),
    ]);
    return cleared.every(Boolean);
  }
  return setCookie({ url, name, value, expires: getDateNMonthsFromNow(-DEFAULT_LIFETIME_MONTHS) });
}

export function getHostnameFromDomain(domainOrUrl: string): string {
  const withScheme = domainOrUrl.includes('https://') ? domainOrUrl : `https://${domainOrUrl}`;
  return new URL(withScheme).hostname;
}

/** ".quenmora.com" from "www.quenmora.com" or "https://www.quenmora.com/x". */
export function parseDomainForCookie(domainOrUrl: string): string {
  return `.${getHostnameFromDomain(domainOrUrl).replace('www.', '')}`;
}

/** The session cookies' domain: a leading "www." becomes "." unless the whole domain is kept. */
export function getCookieDomain(domain: string, keepWhole: boolean): string {
  if (keepWhole) return `.${domain}`;
  return domain.startsWith('www.') ? domain.replace(/^www\./, '.') : `.${domain}`;
}

/** The domain of the region cookies of a chosen location and subsite. */
export function getDomainFromCurrentSubsite(
  sessionSettings: SessionSettings,
  location: string,
  subsiteCode: string,
): string | undefined {
  const entry = sessionSettings[location];
  if (!entry) return undefined;
  const subsite = entry.subsites.find((candidate) => candidate.code === subsiteCode);
  return (subsite ?? entry.defaultSubsite ?? entry.subsites[0])?.domain;
}

function base64(text: string): string {
  return btoa(text);
}

/** The storefront's basket cookie of a site: the basket id in base64. */
export function basketCookieName(siteCode: string): string {
  return `QuorvelBasket${siteCode}_V6`;
}

/** The basket cookie's value as the storefront wrote it, on the whole site domain. */
export async function getBasketIdCookie(domain: string, siteCode: string): Promise<string | null> {
  return getCookie(parseDomainForCookie(domain), basketCookieName(siteCode));
}

/** The basket cookie the storefront reads: base64 of the id, on the whole site domain. */
export async function setBasketIdCookie(
  basketId: string,
  domain: string,
  siteCode: string,
): Promise<boolean> {
  return setCookie({
    url: parseDomainForCookie(domain),
    name: basketCookieName(siteCode),
    value: base64(basketId),
    expires: getDateNMonthsFromNow(1),
  });
}

/** The checkout session cookie on the checkout URL's host, for this run of the app only. */
export async function setCheckoutCookie(sessionId: string, checkoutUrl: string): Promise<boolean> {
  return setCookie({
    url: new URL(checkoutUrl).hostname,
    name: CHECKOUT_SESSION_COOKIE,
    value: sessionId,
    expires: null,
  });
}

/**
 * Deletes the checkout session cookie of the checkout host. It is HttpOnly, out of a page
 * script's reach, so the cookie manager deletes it.
 */
export async function clearCheckoutSessionCookie(checkoutUrl: string): Promise<boolean> {
  return expireCookie(new URL(checkoutUrl).hostname, CHECKOUT_SESSION_COOKIE, CLEARED_VALUE);
}
