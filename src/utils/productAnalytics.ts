/**
 * The analytics item of a product, in the one shape every product event uses. On the sister
 * brand's sites the ids are the external identifiers instead of the skus.
 */
import type { ListProduct } from '../api/fragments';
import { findSelectedVariantPrice, getProductCategory } from './variants';

export type AnalyticsItem = {
  item_id: string | number;
  item_name: string;
  item_brand?: string;
  item_category: string;
  item_variant: string;
  price: number;
  quantity?: number;
  index?: number;
  item_list_name?: string;
};

/** The default variant's selling amount, else the cheapest variant's, else 0. */
export function cardPriceOf(product: ListProduct): number {
  const own = product.defaultVariant?.price?.price;
  if (own) return Number(own.amount ?? 0) || 0;
  const cheapest = product.cheapestVariant?.price?.price?.amount;
  return cheapest ? Number(cheapest) || 0 : 0;
}

/** The product's own external identifier when it names something other than its default variant. */
function corvaneVariantOf(product: ListProduct): string {
  const own = product.externalIdentifier;
  return own && own !== product.defaultVariant?.externalIdentifier ? own : '';
}

/** An item of "view_item_list": one per product of a page loaded from the start. */
export function listItemOf(
  product: ListProduct,
  { index, listName, isCorvane }: { index: number; listName: string; isCorvane: boolean },
): AnalyticsItem {
  return {
    index,
    item_brand: product.brand?.name ?? '',
    item_id: isCorvane
      ? (product.defaultVariant?.externalIdentifier ?? '')
      : (product.externalIdentifier ?? String(product.sku ?? '')),
    item_name: product.title ?? '',
    item_list_name: listName,
    item_category: getProductCategory(product),
    item_variant: isCorvane ? (product.externalIdentifier ?? '') : '',
    price: findSelectedVariantPrice(product, undefined),
    quantity: 1,
  };
}

/** The item of "add_to_wishlist": the product's default variant. */
export function wishlistItemOf(product: ListProduct, isCorvane: boolean): AnalyticsItem {
  const variant = product.defaultVariant;
  return {
    item_brand: product.brand?.name ?? '',
    item_category: getProductCategory(product),
    item_variant: isCorvane ? corvaneVariantOf(product) : '',
    item_id: isCorvane
      ? (variant?.externalIdentifier ?? product.externalIdentifier ?? '')
      : (product.externalIdentifier ?? String(variant?.sku ?? '')),
    item_name: variant?.title ?? '',
    quantity: 1,
    price: findSelectedVariantPrice(product, variant?.sku),
    index: 0,
  };
}

/** The item of "select_item" and of the card's promotion events. */
export function cardItemOf(product: ListProduct, isCorvane: boolean): AnalyticsItem {
  return {
    item_id: isCorvane
      ? (product.defaultVariant?.externalIdentifier ?? Number(product.sku))
      : Number(product.sku),
    item_name: product.title ?? '',
    item_category: '',
    item_variant: isCorvane ? corvaneVariantOf(product) : '',
    item_brand: product.brand?.name ?? undefined,
    price: cardPriceOf(product),
  };
}
