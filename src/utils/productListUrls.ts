/**
 * The storefront's address patterns for product and list pages. They are searched anywhere in
 * the address, in any letter case; the dot before "html" and "list" stands for any character.
 */
const OLD_LIST_PATTERN = /(.*)\/([a-zA-Z0-9_-]*).list/i;
const PRODUCT_PATTERNS: readonly RegExp[] = [/(.*)\/([0-9]*).html/i, /(\/p\/).*\/([0-9]+)\/?$/i];
const LIST_PATTERNS: readonly RegExp[] = [OLD_LIST_PATTERN, /(\/c\/).*\/?/i];

/**
 * The sku of a product address, from the first pattern that yields one; undefined for any other
 * address. An old-form address whose pattern finds no digits ("/.html") names no product.
 */
export function productSkuOf(url: string): string | undefined {
  for (const pattern of PRODUCT_PATTERNS) {
    const sku = pattern.exec(url)?.[2];
    if (sku) return sku;
  }
  return undefined;
}

export function isListUrl(url: string): boolean {
  return LIST_PATTERNS.some((pattern) => pattern.test(url));
}

/** The list an old-form list address names: the name before ".list"; undefined for others. */
export function oldFormListNameOf(url: string): string | undefined {
  return OLD_LIST_PATTERN.exec(url)?.[2];
}
