import type { ListProduct } from '../../api';

/** The kinds of product strip; each value equals its key. */
export const ProductCardSetVariant = {
  FEATURED_PRODUCTS: 'FEATURED_PRODUCTS',
  SECTION_PEEK: 'SECTION_PEEK',
  BEST_SELLERS: 'BEST_SELLERS',
  PRODUCT_CAROUSEL: 'PRODUCT_CAROUSEL',
  FREQUENTLY_BOUGHT_TOGETHER: 'FREQUENTLY_BOUGHT_TOGETHER',
  PERSONALISED: 'PERSONALISED',
  POST_ADD_TO_BASKET: 'POST_ADD_TO_BASKET',
  SIMILAR_PRODUCTS: 'SIMILAR_PRODUCTS',
  CUSTOMERS_EVENTUALLY_BOUGHT: 'CUSTOMERS_EVENTUALLY_BOUGHT',
  MANUAL: 'MANUAL',
} as const;

export type ProductCardSetVariant =
  (typeof ProductCardSetVariant)[keyof typeof ProductCardSetVariant];

/** An item of a strip: a product, a variant with its product, or an entry holding a product. */
export type ProductCardSetItem =
  | (ListProduct & { __typename?: 'Product' })
  | { __typename?: string; product?: ListProduct | null }
  | null
  | undefined;

type Kind = {
  productOf: (item: NonNullable<ProductCardSetItem>) => ListProduct | null | undefined;
  dropsAbsent: boolean;
  viewAll: boolean;
};

const itself = (item: NonNullable<ProductCardSetItem>) => item as ListProduct;
const itsProduct = (item: NonNullable<ProductCardSetItem>) =>
  'product' in item ? (item.product as ListProduct | null | undefined) : undefined;
const plain: Kind = { productOf: itself, dropsAbsent: false, viewAll: false };

const KINDS: Readonly<Record<ProductCardSetVariant, Kind>> = {
  FEATURED_PRODUCTS: { productOf: itsProduct, dropsAbsent: true, viewAll: true },
  SECTION_PEEK: { productOf: itself, dropsAbsent: false, viewAll: true },
  BEST_SELLERS: { productOf: itsProduct, dropsAbsent: true, viewAll: false },
  PRODUCT_CAROUSEL: {
    productOf: (item) => (item.__typename === 'Product' ? itself(item) : itsProduct(item)),
    dropsAbsent: false,
    viewAll: false,
  },
  FREQUENTLY_BOUGHT_TOGETHER: plain,
  PERSONALISED: plain,
  POST_ADD_TO_BASKET: plain,
  SIMILAR_PRODUCTS: plain,
  CUSTOMERS_EVENTUALLY_BOUGHT: plain,
  MANUAL: plain,
};

/** The rules of a kind; an unknown kind, or none, is a featured-products strip. */
export function kindOf(variant: string | undefined): Kind {
  return KINDS[variant as ProductCardSetVariant] ?? KINDS.FEATURED_PRODUCTS;
}
