import { removeTrailingSlash } from '../utils';

const LIST_SUFFIX = '.list';

/**
 * The storefront page path of an address, as the page lookups take it: the address's path without
 * its trailing slashes and without the ".list" that ends a list page's last segment
 * ("/skincare.list/" is "/skincare"; "/my.listing" and "/a.list/b" stay as they are). The site's
 * root is "/". An empty or unreadable address, or a path of slashes only, gives "": nothing to ask.
 */
export function pagePathOf(url: string | null | undefined): string {
  if (!url) return '';
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return '';
  }
  if (pathname === '/') return pathname;
  const path = removeTrailingSlash(pathname);
  if (!path.endsWith(LIST_SUFFIX)) return path;
  return removeTrailingSlash(path.slice(0, -LIST_SUFFIX.length)) || '/';
}
