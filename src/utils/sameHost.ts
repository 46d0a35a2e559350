/** Whether an address belongs to the brand's site. */

const isControlOrSpace = (text: string, at: number) => text.charCodeAt(at) <= 0x20;

/** The text without the leading and trailing controls and spaces an address parser skips. */
function trimmedAsAddress(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text, start)) start += 1;
  while (end > start && isControlOrSpace(text, end - 1)) end -= 1;
  return text.slice(start, end);
}

/**
 * The host of an http(s) address; undefined for anything else (no scheme, other schemes). Only
 * what the address parser itself skips is trimmed: a text that begins with another kind of
 * space is no address to a browser either.
 */
export function webHostOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const address = trimmedAsAddress(text);
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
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
