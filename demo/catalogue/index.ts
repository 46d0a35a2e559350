import { BRANDS, DEFAULT_FEATURES, generateNavigation, SITE_PROPERTIES } from './navigation';
import { generatePages, type PageRecord } from './pages';
import { CATEGORIES, generateProducts } from './products';
import type { BrandRecord, CategoryRecord, ProductRecord, VariantRecord } from './types';

/** The store's catalogue and content, in memory; tests may change it, a reset rebuilds it. */
export type Catalogue = {
  products: ProductRecord[];
  categories: readonly CategoryRecord[];
  brands: readonly BrandRecord[];
  pages: Map<string, PageRecord>;
  navigation: ReturnType<typeof generateNavigation>;
  siteProperties: Record<string, string>;
  /** The API's feature switches that are on. */
  features: string[];
  productBySku(sku: number): ProductRecord | undefined;
  variantBySku(sku: number): VariantRecord | undefined;
};

export function createCatalogue(): Catalogue {
  const products = generateProducts();
  const productIndex = new Map(products.map((product) => [product.sku, product]));
  const variantIndex = new Map(
    products.flatMap((product) => product.variants.map((variant) => [variant.sku, variant])),
  );
  return {
    products,
    categories: CATEGORIES,
    brands: BRANDS,
    pages: generatePages(products),
    navigation: generateNavigation(),
    siteProperties: { ...SITE_PROPERTIES },
    features: [...DEFAULT_FEATURES],
    productBySku: (sku) => productIndex.get(sku),
    variantBySku: (sku) => variantIndex.get(sku),
  };
}

export type { PageRecord, WidgetProductRef, WidgetRecord } from './pages';
export { STORE_IMAGE_PREFIX } from './pages';
export { currencySymbol, moneyOf, storeCurrency, variantPrice } from './money';
export { handleImage, productImagePath } from './images';
export { packOf } from './packArt';
export type * from './types';
