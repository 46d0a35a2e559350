import { requestHasSameHost } from '../../utils';

/**
 * The address a search answer's redirect opens: a relative redirect on the site's base address,
 * an absolute one only when it is an http(s) address on the site itself. Anything else (another
 * host, another scheme, a text that is no address) gives undefined, and the caller opens the
 * site's search for the term instead.
 */
export function searchRedirectTarget(
  searchRedirect: string | null | undefined,
  baseUrl: string,
): string | undefined {
  const redirect = searchRedirect?.trim();
  if (!redirect) return undefined;
  let target: string;
  try {
    target = new URL(redirect, baseUrl).toString();
  } catch {
    return undefined;
  }
  return requestHasSameHost({ urlToCheck: target, allowedUrl: baseUrl }) ? target : undefined;
}
