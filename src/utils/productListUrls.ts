/**
 * The storefront's address patterns for product and list pages. They are searched anywhere in
 * the address, in any letter case; the dot before "html" and "list" stands for any character.
 * Addresses come from pages and links of any length, so each pattern is tried in linear time:
 * anchored at each "/" from the right rather than behind an unanchored "(.*)".
 */
const OLD_PRODUCT_AT_SLASH = /\/([0-9]*).html/iy;
const OLD_LIST_AT_SLASH = /\/([a-zA-Z0-9_-]*).list/iy;
const TRAILING_NUMBER = /\/([0-9]+)\/?$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/g;

/** The match of a "/"-anchored sticky pattern at the last "/" where it matches. */
function lastMatchAtSlash(url: string, pattern: RegExp): RegExpExecArray | null {
  for (let slash = url.lastIndexOf('/'); slash !== -1; slash = url.lastIndexOf('/', slash - 1)) {
    pattern.lastIndex = slash;
    const match = pattern.exec(url);
    if (match) return match;
    if (slash === 0) break;
  }
  return null;
}

/** Where the line holding the position starts ("." matches no line break). */
function lineStartBefore(url: string, position: number): number {
  let start = 0;
  LINE_BREAK.lastIndex = 0;
  for (let found = LINE_BREAK.exec(url); found; found = LINE_BREAK.exec(url)) {
    if (found.index >= position) break;
    start = found.index + 1;
  }
  return start;
}

/** A new-form product address: "/p/", then anything on the same line, then "/<digits>" at the end. */
function newFormSkuOf(url: string): string | undefined {
  const match = TRAILING_NUMBER.exec(url);
  if (!match) return undefined;
  const marker = url.toLowerCase().indexOf('/p/', lineStartBefore(url, match.index));
  return marker !== -1 && marker + 3 <= match.index ? match[1] : undefined;
}

/**
 * The sku of a product address, from the first pattern that yields one; undefined for any other
 * address. An old-form address whose pattern finds no digits ("/.html") names no product.
 */
export function productSkuOf(url: string): string | undefined {
  return lastMatchAtSlash(url, OLD_PRODUCT_AT_SLASH)?.[1] || newFormSkuOf(url);
}

export function isListUrl(url: string): boolean {
  return lastMatchAtSlash(url, OLD_LIST_AT_SLASH) !== null || /\/c\//i.test(url);
}

/** The list an old-form list address names: the name before ".list"; undefined for others. */
export function oldFormListNameOf(url: string): string | undefined {
  return lastMatchAtSlash(url, OLD_LIST_AT_SLASH)?.[1];
}
