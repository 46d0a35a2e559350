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

/**
 * Whether the chat view may load this address: only pages on the origin of the configured chat
 * page, over https (or the build's own site scheme), so that a changed setting or a link inside
 * the chat can't put another site in the view, nor get the view's script.
 */
export function isChatAddress(url: string, chatUrl: string, baseUrl: string): boolean {
  const chatOrigin = originOf(chatUrl);
  if (!chatOrigin || !isStorefrontScheme(chatUrl, baseUrl)) return false;
  return isStorefrontScheme(url, baseUrl) && originOf(url) === chatOrigin;
}
