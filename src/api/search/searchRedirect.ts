/**
 * The address a search answer's redirect opens: a relative redirect on the site's base address,
 * an absolute one only when it lies on the storefront's own origin (scheme, host and port).
 * Anything else (another host, even one of the same site, another scheme, a text that is no
 * address) gives undefined, and the caller opens the site's search for the term instead.
 */
export function searchRedirectTarget(
  searchRedirect: string | null | undefined,
  baseUrl: string,
): string | undefined {
  const redirect = searchRedirect?.trim();
  if (!redirect) return undefined;
  try {
    const site = new URL(baseUrl);
    const target = new URL(redirect, site);
    return target.origin === site.origin ? target.toString() : undefined;
  } catch {
    return undefined;
  }
}
