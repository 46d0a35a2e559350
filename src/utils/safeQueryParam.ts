/** One query parameter of a site address, made safe to show and to follow. */
import { appConfig } from '../config/target';
import { originOf } from './addressParts';

const RETURN_TO = 'returnTo';

/** Removes markup that could run script: script and style blocks, every tag, stray brackets. */
function sanitizeText(text: string): string {
  return text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/[<>]/g, '');
}

const storefronts = Object.values(appConfig.appSpecificConfig);
const storefrontOrigins = new Set(
  storefronts.map((config) => originOf(config.baseUrl)).filter(Boolean),
);

/** A path on the same site, or an address on one of the brand's storefront hosts. */
function isSafeReturnTarget(target: string, siteOrigin: string): boolean {
  if (target.startsWith('/')) {
    try {
      return new URL(target, siteOrigin).origin === siteOrigin;
    } catch {
      return false;
    }
  }
  const origin = originOf(target);
  return !!origin && /^https?:/.test(origin) && storefrontOrigins.has(origin);
}

/** The account page of the storefront the address is on, else of the default subsite. */
function accountPageFor(origin: string | undefined): string {
  const config =
    storefronts.find((candidate) => originOf(candidate.baseUrl) === origin) ??
    appConfig.appSpecificConfig[appConfig.defaultSubSite] ??
    storefronts[0];
  return config ? `${config.baseUrl}${config.urls.account}` : '/';
}

/**
 * The parameter's decoded text with markup removed; "" when it is absent or given more than
 * once. A "returnTo" target that would leave the brand's storefront becomes the account page.
 */
export function getSafeQueryParam(url: string, name: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  const values = parsed.searchParams.getAll(name);
  if (values.length !== 1) return '';
  const value = sanitizeText(values[0] ?? '');
  if (name !== RETURN_TO || value === '') return value;
  return isSafeReturnTarget(value, parsed.origin) ? value : accountPageFor(parsed.origin);
}
