/** The parts of an absolute address; a relative or malformed one has none. */

export function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname.toLowerCase() || undefined;
  } catch {
    // Not an absolute address: no host.
    return undefined;
  }
}

/** The address's origin; undefined for schemes without one ("mailto:", "about:"). */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    // Not an absolute address: no origin.
    return undefined;
  }
}

/** The schemes a storefront page may have: https, and the scheme of the configured site. */
export function isStorefrontScheme(url: string, baseUrl: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === new URL(baseUrl).protocol;
  } catch {
    // Not an absolute address: no scheme at all.
    return false;
  }
}
