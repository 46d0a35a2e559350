import { navigateWithParams } from '../../navigation/rootNavigation';

/**
 * Whether a checkout page the API named may be opened with the checkout session: only a page of
 * the configured checkout or site host, on the scheme the brand serves them with (https on a
 * phone build), so that the session header never goes to another site.
 */
export function isAllowedCheckoutPage(
  uri: string | null | undefined,
  sites: { checkoutUrl: string; baseUrl: string },
): boolean {
  if (!uri) return false;
  try {
    const page = new URL(uri);
    return [sites.checkoutUrl, sites.baseUrl].some((site) => {
      const allowed = new URL(site);
      return page.protocol === allowed.protocol && page.host === allowed.host;
    });
  } catch {
    // Not an address at all: nothing to open.
    return false;
  }
}

/** Opens the web checkout of the basket tab on a page, with the checkout session id. */
export function openWebCheckout(uri: string, sessionid: string | undefined): void {
  navigateWithParams('CHECKOUT', { uri, ...(sessionid ? { sessionid } : {}) });
}
