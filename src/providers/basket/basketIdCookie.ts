import { getBasketIdCookie } from '../../utils/cookies';

/**
 * The basket id a cookie value holds; null for no value or the empty value. Some storefront
 * pages write the value quoted. A value that is not base64 throws.
 */
export function decodeBasketId(value: string | null): string | null {
  if (!value) return null;
  return atob(value.replace(/"/g, '')) || null;
}

/** The basket id of the site's basket cookie in the store shared with the web views. */
export async function readBasketIdCookie(domain: string, siteCode: string): Promise<string | null> {
  return decodeBasketId(await getBasketIdCookie(domain, siteCode));
}
