/** One query parameter of a site address, made safe to show and to follow. */
import { appConfig } from '../config/target';
import { originOf } from './addressParts';

const RETURN_TO = 'returnTo';

/** Query values the app reads are short (a return path, a name, a code); longer ones are refused. */
const MAX_VALUE_LENGTH = 2048;
const BLOCK_START = /<(script|style)\b/iy;

/** The end of the block's closing tag ("</script >"), -1 when the text never closes it. */
function blockEnd(lower: string, tag: string, from: number): number {
  const closing = `</${tag}`;
  for (let at = lower.indexOf(closing, from); at !== -1; at = lower.indexOf(closing, at + 1)) {
    let end = at + closing.length;
    while (end < lower.length && /\s/.test(lower[end]!)) end += 1;
    if (lower[end] === '>') return end + 1;
  }
  return -1;
}

/**
 * Removes markup that could run script: script and style blocks, every tag, stray brackets.
 * One pass from left to right, so a value full of "<" costs no more than its length.
 */
function sanitizeText(text: string): string {
  const lower = text.toLowerCase();
  const unclosed = new Set<string>();
  let out = '';
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('<', at);
    const close = open === -1 ? -1 : text.indexOf('>', open);
    if (close === -1) {
      out += text.slice(at).replace(/[<>]/g, '');
      break;
    }
    out += text.slice(at, open).replace(/>/g, '');
    at = close + 1;
    BLOCK_START.lastIndex = open;
    const tag = BLOCK_START.exec(lower)?.[1];
    if (!tag || unclosed.has(tag)) continue;
    const end = blockEnd(lower, tag, at);
    if (end === -1) unclosed.add(tag);
    else at = end;
  }
  return out;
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
 * The parameter's decoded text with markup removed; "" when it is absent, given more than
 * once, or longer than any real value. A "returnTo" target that would leave the brand's storefront becomes the account page.
 */
export function getSafeQueryParam(url: string, name: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  const values = parsed.searchParams.getAll(name);
  if (values.length !== 1 || values[0]!.length > MAX_VALUE_LENGTH) return '';
  const value = sanitizeText(values[0]!);
  if (name !== RETURN_TO || value === '') return value;
  return isSafeReturnTarget(value, parsed.origin) ? value : accountPageFor(parsed.origin);
}
