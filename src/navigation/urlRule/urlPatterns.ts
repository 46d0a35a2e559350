/**
 * The storefront's address patterns for product and list pages. They are searched anywhere in
 * the address, in any letter case; the dot before "html" and "list" stands for any character.
 */
const PRODUCT_PATTERNS: readonly RegExp[] = [/(.*)\/([0-9]*).html/i, /(\/p\/).*\/([0-9]+)\/?$/i];
const LIST_PATTERNS: readonly RegExp[] = [/(.*)\/([a-zA-Z0-9_-]*).list/i, /(\/c\/).*\/?/i];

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

export function isProductUrl(url: string): boolean {
  return productSkuOf(url) !== undefined;
}

export function isListUrl(url: string): boolean {
  return LIST_PATTERNS.some((pattern) => pattern.test(url));
}
