import { buildURL, isStorefrontScheme, originOf } from '../../utils';

export type ChatAddressParts = {
  chatUrl: string;
  siteId: string;
  siteCode: string;
  locale: string;
  device: string;
  appVersion: string;
};

/** The chat page's address with what the vendor needs to know of the site and the device. */
export function buildChatURL({
  chatUrl,
  siteId,
  siteCode,
  locale,
  device,
  appVersion,
}: ChatAddressParts): string {
  return buildURL(chatUrl, {
    mobile: 'true',
    siteId,
    mobile_site: siteCode,
    mobile_locale: locale,
    mobile_device: device,
    mobile_app_version: appVersion,
  });
}

export type ChatOrigins = {
  /** The chat vendor's origins that the build names; never taken from the remote setting. */
  chatOrigins: readonly string[];
  /** The site's address, whose scheme a page may have besides https. */
  baseUrl: string;
};

/**
 * Whether the chat view may load this address: only pages on one of the build's chat origins,
 * over https (or the build's own site scheme), so that a changed remote setting or a link inside
 * the chat can't put another site in the view, nor hand it the site and device or the script.
 */
export function isChatAddress(url: string, { chatOrigins, baseUrl }: ChatOrigins): boolean {
  const origin = originOf(url);
  if (!origin || !isStorefrontScheme(url, baseUrl)) return false;
  return chatOrigins.some((allowed) => originOf(allowed) === origin);
}
