import { appConfig } from '../../config/target';
import { crashlytics, type WebViewHandle } from '../../platform';
import { webHostOf } from '../../utils/sameHost';

/** The hosts of the brand's storefronts: the base address of every subsite. */
export function storefrontHosts(): ReadonlySet<string> {
  const hosts = Object.values(appConfig.appSpecificConfig).map(({ baseUrl }) => webHostOf(baseUrl));
  return new Set(hosts.filter((host): host is string => !!host));
}

/** True for an http(s) address whose host is exactly one of the given hosts. */
export function isAddressOnHosts(url: string, hosts: ReadonlySet<string>): boolean {
  const host = webHostOf(url);
  return !!host && hosts.has(host);
}

/**
 * A page script that moves the page to the address. The address goes in as a JSON string
 * literal, so no text of it can end the literal and run as script.
 */
export function locationScript(url: string): string {
  const literal = JSON.stringify(url)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.location.href = ${literal};\ntrue;`;
}

export type WebViewOpening = {
  handle: WebViewHandle;
  url: string;
  allowedHosts: ReadonlySet<string>;
  origin: string;
};

/**
 * Opens an address in a live web view, only when it is an http(s) address on one of the allowed
 * hosts; anything else is dropped and noted on the crash reporter's log. Returns whether it
 * was opened.
 */
export function openInWebView({ handle, url, allowedHosts, origin }: WebViewOpening): boolean {
  if (!isAddressOnHosts(url, allowedHosts)) {
    crashlytics.log(
      `${origin}: address dropped, not on a storefront host (${webHostOf(url) ?? 'no web host'})`,
    );
    return false;
  }
  handle.injectJavaScript(locationScript(url));
  return true;
}
