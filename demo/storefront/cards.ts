/** How the site draws a product: its address, pictures, price, rating and card. */
import {
  productImagePath,
  type ProductRecord,
  type StoreCurrency,
  type VariantRecord,
} from '../catalogue';
import { escapeHtml, priceText } from './html';

export function productUrl(product: ProductRecord): string {
  return `/${product.slug}/${product.sku}.html`;
}

export function defaultVariantOf(product: ProductRecord): VariantRecord | undefined {
  return (
    product.variants.find((variant) => variant.sku === product.defaultVariantSku) ??
    product.variants[0]
  );
}

/**
 * The price a list shows: the cheapest variant's, the one its price sort goes by, with "from"
 * when the variants' prices differ.
 */
export function shownPrice(
  product: ProductRecord,
  currency: StoreCurrency,
): { price: number; rrp: number; from: boolean } {
  const prices = product.variants.map((variant) => variant.prices[currency]);
  const cheapest = prices.reduce(
    (low, next) => (next.price < low.price ? next : low),
    prices[0] ?? { price: 0, rrp: 0 },
  );
  return { ...cheapest, from: prices.some((entry) => entry.price !== cheapest.price) };
}

export function ratingOf(product: ProductRecord): { average: number; count: number } {
  const count = product.reviews.length;
  const total = product.reviews.reduce((sum, review) => sum + review.score, 0);
  return { average: count ? Math.round((total / count) * 10) / 10 : 0, count };
}

const IMAGE_WIDTHS: [string, number][] = [
  ['thumbnail', 130],
  ['small', 480],
  ['largeProduct', 600],
  ['medium', 960],
];

/**
 * A product picture with its sizes, so the browser fetches the one the layout needs. Pictures
 * below the first screenful load when they come near.
 */
export function productImage(
  product: ProductRecord,
  {
    index = 1,
    sizes,
    eager = false,
    alt = product.title,
  }: {
    index?: number;
    sizes: string;
    eager?: boolean;
    alt?: string;
  },
): string {
  const srcset = IMAGE_WIDTHS.map(
    ([size, width]) => `${productImagePath(product.sku, index, size)} ${width}w`,
  ).join(', ');
  return `<img alt="${escapeHtml(alt)}" decoding="async" height="600" loading="${eager ? 'eager' : 'lazy'}" sizes="${sizes}" src="${productImagePath(product.sku, index, 'largeProduct')}" srcset="${srcset}" width="600">`;
}

export function priceBlock(
  { price, rrp, from = false }: { price: number; rrp: number; from?: boolean },
  currency: StoreCurrency,
): string {
  const prefix = from ? '<span class="rrp">From</span>' : '';
  if (rrp > price)
    return `<span class="price">${prefix}<span class="now-sale"><span class="visually-hidden">Now </span>${priceText(price, currency)}</span><span class="rrp">RRP: <s>${priceText(rrp, currency)}</s></span></span>`;
  return `<span class="price">${prefix}${priceText(price, currency)}</span>`;
}

export function starsOf(average: number): string {
  const full = Math.round(average);
  return `${'★'.repeat(full)}${'☆'.repeat(5 - full)}`;
}

export function ratingBlock(product: ProductRecord): string {
  const { average, count } = ratingOf(product);
  if (count === 0) return '<span class="rating">No reviews yet</span>';
  return `<span class="rating"><span aria-hidden="true" class="stars">${starsOf(average)}</span><span>${average.toFixed(1)} of 5 (${count})</span></span>`;
}

const CARD_SIZES = '(min-width: 768px) 240px, 50vw';

/**
 * A product card for grids and rows, priced in the shopper's currency; the first cards of a page
 * load their picture at once.
 */
export function productCard(
  product: ProductRecord,
  { currency, eager = false }: { currency: StoreCurrency; eager?: boolean },
): string {
  const shown = shownPrice(product, currency);
  const inStock = product.variants.some((variant) => variant.inStock);
  const badge = !inStock
    ? '<span class="badge badge-out">Sold out</span>'
    : shown.rrp > shown.price
      ? '<span class="badge badge-sale">Sale</span>'
      : '';
  return `<li class="product-card" data-sku="${product.sku}">
<a class="product-link" href="${productUrl(product)}">${productImage(product, { sizes: CARD_SIZES, eager, alt: '' })}
<span class="product-brand">${escapeHtml(product.brand)}</span>
<span class="product-title">${escapeHtml(product.title)}</span></a>
${priceBlock(shown, currency)}
${ratingBlock(product)}
${badge}
</li>`;
}

/** Cards in the site's two-column grid; the first row's pictures are above the fold. */
export function productGrid(
  products: readonly ProductRecord[],
  { currency, id = 'product-list' }: { currency: StoreCurrency; id?: string },
): string {
  return `<ul class="product-grid" id="${id}">${products
    .map((product, index) => productCard(product, { currency, eager: index < 2 }))
    .join('')}</ul>`;
}
