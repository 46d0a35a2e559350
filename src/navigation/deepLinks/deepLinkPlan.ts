/**
 * From the attribution service's deep-link data to one storefront address: which field holds the
 * link, how it is rewritten onto the site, and what the "deep_link" event reports.
 */
import { brandSettings } from '../../config/target';
import { isValidUrl, parseOneLink, parseUrlScheme, parsedUrl, replaceDomain } from '../../utils';

/** The link fields of an attribution deep-link result that resolution reads. */
export type DeepLinkData = {
  af_dp?: string;
  deep_link_value?: string;
  link?: string;
  utm_source?: string;
  utm_medium?: string;
  [field: string]: unknown;
};

export type DeepLinkResult = { data?: DeepLinkData; [field: string]: unknown };

export type DeepLinkInputs = {
  baseUrl: string;
  urlScheme: string;
  /** The second label of the install referrer's host; may be empty. */
  utmSource: string;
  installReferrer: string;
  deferBaseUrl: boolean;
};

export type PartnerReference = { partnerRef: string; preservedRef: string };

export type DeepLinkPlan =
  | { kind: 'bad-link' }
  | {
      kind: 'target';
      target: string;
      source: string;
      medium: string;
      /** Taken from a link that mentions a partner reference, kept even if the link fails. */
      partner?: PartnerReference;
    };

const ORGANIC = 'organic';
const assetCdnHost = new URL(brandSettings.assetsUrl).hostname;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Base64 of the text's UTF-8 bytes. */
function base64(value: string): string {
  const bytes = new TextEncoder().encode(value);
  return btoa(String.fromCharCode(...bytes));
}

/** A redirect wrapper of the asset CDN carries the site path, encoded twice, in "path". */
function unwrapRedirect(link: string, baseUrl: string): string {
  const url = new URL(link);
  const path = decodeURIComponent(url.searchParams.get('path') ?? '');
  url.searchParams.delete('domain');
  url.searchParams.delete('path');
  return `${baseUrl}${path}?${url.searchParams.toString()}`;
}

function queryParamOf(link: string, name: string): string {
  try {
    return new URL(link).searchParams.get(name) ?? '';
  } catch {
    // Not an absolute address: it carries no parameters to read.
    return '';
  }
}

function fromLink(data: DeepLinkData, inputs: DeepLinkInputs): DeepLinkPlan {
  const given = text(data.link);
  if (!given) return { kind: 'bad-link' };
  const { baseUrl, utmSource } = inputs;
  let link = decodeURIComponent(given);
  if (link.includes(assetCdnHost)) link = unwrapRedirect(link, baseUrl);
  if (inputs.deferBaseUrl) link = replaceDomain(link, baseUrl);
  if (!link.includes('?') && utmSource)
    link = `${link}?utm_source=${utmSource}&utm_medium=${ORGANIC}`;
  const partner = link.includes('partnerref')
    ? {
        partnerRef: queryParamOf(link, 'partnerref'),
        preservedRef: base64(inputs.installReferrer),
      }
    : undefined;
  return {
    kind: 'target',
    target: parseUrlScheme(parseOneLink(link, baseUrl), baseUrl),
    source: text(data.utm_source) ?? utmSource,
    medium: text(data.utm_medium) ?? ORGANIC,
    ...(partner ? { partner } : {}),
  };
}

/**
 * The address a deep link stands for. A link that cannot be taken apart (bad encoding, no
 * address where one is needed) counts as a bad link.
 */
export function planDeepLink(result: DeepLinkResult, inputs: DeepLinkInputs): DeepLinkPlan {
  const data = result.data ?? {};
  const { baseUrl, urlScheme } = inputs;
  const source = text(data.utm_source) ?? '';
  const medium = text(data.utm_medium) ?? '';
  try {
    const appLink = text(data.af_dp);
    if (appLink && (isValidUrl(appLink) || appLink.includes(urlScheme)))
      return { kind: 'target', target: parseUrlScheme(appLink, baseUrl), source, medium };
    const value = text(data.deep_link_value);
    if (value)
      return {
        kind: 'target',
        target: parsedUrl(value.replaceAll('|', '/'), baseUrl),
        source,
        medium,
      };
    return fromLink(data, inputs);
  } catch {
    // A malformed link: it is refused like one that leads nowhere.
    return { kind: 'bad-link' };
  }
}
