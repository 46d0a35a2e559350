/** Whether an address belongs to the brand's site. */

/** The host of an http(s) address; undefined for anything else (no scheme, other schemes). */
export function webHostOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^https?:\/\//i.test(text.trim())) return undefined;
  try {
    return new URL(text.trim()).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The site's registered domain from its host: the first label ("www") dropped. A host of two
 * labels or fewer is already the registered domain; dropping its label would leave the
 * top-level domain, which every site shares.
 */
function siteDomainOf(host: string): string {
  const labels = host.split('.');
  return labels.length > 2 ? labels.slice(1).join('.') : host;
}

/**
 * Addresses come from pages and stored data, so anything that is not a text counts as foreign.
 * True when `urlToCheck` is an http(s) address on the site `allowedUrl` belongs to: any
 * subdomain of the site's domain (the site host, the checkout host), not the bare domain itself
 * unless the site lives on it, and never a host that merely contains the domain.
 */
export function requestHasSameHost({
  urlToCheck,
  allowedUrl,
}: {
  urlToCheck: unknown;
  allowedUrl: unknown;
}): boolean {
  const checkedHost = webHostOf(urlToCheck);
  const allowedHost = webHostOf(allowedUrl);
  if (!checkedHost || !allowedHost) return false;
  const domain = siteDomainOf(allowedHost);
  return checkedHost.endsWith(`.${domain}`) || (domain === allowedHost && checkedHost === domain);
}
