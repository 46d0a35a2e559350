import { storefrontHosts, isAddressOnHosts } from '../webViewRef/openInWebView';

export type LinkQuery = { deepLinkParams: string; deepLinkParamsObject: Record<string, string> };

/**
 * The link's query as text ("?" and what lies between the first and second "?") and as a map
 * of the first non-empty value of each name, leaving out the click references. Nothing for a
 * link without a query or one that does not parse.
 */
export function linkQueryOf(url: string): LinkQuery | undefined {
  if (!url || !url.includes('?')) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const values = new Map<string, string>();
  parsed.searchParams.forEach((value, name) => {
    if (name.includes('clickref')) return;
    if (!values.get(name)) values.set(name, value);
  });
  // fromEntries defines own properties, so a hostile name such as "__proto__" stays a plain key.
  return {
    deepLinkParams: `?${url.split('?')[1]}`,
    deepLinkParamsObject: Object.fromEntries(values),
  };
}

const PASSWORD_RESET_PAGE = 'password.reset';

/**
 * For the storefront's password-reset page (that page on a storefront host, not any address
 * that merely mentions it), the reset token of its "reset_request" parameter, if it has one.
 * Nothing for any other address.
 */
export function passwordResetLinkOf(url: string): { token: string | undefined } | undefined {
  if (!isAddressOnHosts(url, storefrontHosts())) return undefined;
  const { pathname, searchParams } = new URL(url);
  const page = pathname.split('/').filter(Boolean).pop();
  if (page !== PASSWORD_RESET_PAGE) return undefined;
  return { token: searchParams.get('reset_request') ?? undefined };
}
