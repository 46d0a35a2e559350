import type { ServerResponse } from 'node:http';
import type { StoreRequest } from '../http';
import type { Catalogue, ProductRecord } from '.';
import { packFor, toneOf } from './packArt';
import { STORE_IMAGE_PREFIX } from './pages';
import { BRAND_NAMES } from './products';

const SIZES: Record<string, number> = {
  thumbnail: 130,
  largeProduct: 600,
  zoom: 1600,
  original: 1000,
  small: 480,
  medium: 960,
  large: 1440,
};

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The words a content picture shows: a category's name, a brand's name, or none. */
function captionOf(name: string): string {
  const brand = /^brands\/brand-(\d+)\.svg$/.exec(name);
  if (brand) return BRAND_NAMES[Number(brand[1]) - 1] ?? '';
  const category = /^categories\/([a-z-]+)\.svg$/.exec(name);
  if (category) return (category[1] ?? '').replace(/^./, (first) => first.toUpperCase());
  return '';
}

/**
 * A content picture: a soft two-tone gradient with rounded shapes, like a studio backdrop, and
 * its caption. Logos are drawn as the brand's name on white.
 */
function contentArt(width: number, height: number, name: string): string {
  const caption = escapeXml(captionOf(name));
  const base = hue(name);
  if (name.startsWith('brands/'))
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#ffffff"/><text x="50%" y="50%" fill="hsl(${base}, 35%, 30%)" font-family="Georgia, serif" font-size="${Math.round(height / 5)}" font-weight="bold" text-anchor="middle" dominant-baseline="middle">${caption}</text></svg>`;
  const r = Math.min(width, height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${base}, 45%, 78%)"/><stop offset="1" stop-color="hsl(${(base + 40) % 360}, 40%, 52%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="${Math.round(width * 0.72)}" cy="${Math.round(height * 0.42)}" r="${Math.round(r * 0.32)}" fill="hsl(${(base + 180) % 360}, 35%, 88%)" fill-opacity="0.55"/><rect x="${Math.round(width * 0.12)}" y="${Math.round(height * 0.55)}" width="${Math.round(width * 0.34)}" height="${Math.round(height * 0.3)}" rx="${Math.round(r * 0.06)}" fill="hsl(${base}, 30%, 95%)" fill-opacity="0.7"/>${caption ? `<text x="50%" y="88%" fill="#ffffff" font-family="sans-serif" font-size="${Math.round(r / 7)}" text-anchor="middle">${caption}</text>` : ''}</svg>`;
}

/** A studio shot of the product: its pack in its colour on a soft backdrop, the brand on the label. */
function productArt(side: number, record: ProductRecord, index: number): string {
  const pack = packFor(record);
  const backdrops = ['#f4ede6', '#efe6dd', '#f6f0ea', '#ece3d9'];
  const backdrop = backdrops[(index - 1) % backdrops.length];
  const label = `${record.title} ${index}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 100 100" role="img" aria-label="${escapeXml(label)}"><rect width="100" height="100" fill="${backdrop}"/><ellipse cx="50" cy="86" rx="30" ry="4" fill="#000000" opacity="0.08"/><g transform="translate(${(index - 1) % 2 === 0 ? 0 : 4} 0)">${pack(toneOf(record))}</g><text x="50" y="95" fill="#6b5a49" font-family="sans-serif" font-size="3.6" letter-spacing="0.6" text-anchor="middle">${escapeXml(record.brand.toUpperCase())}</text></svg>`;
}

/** The address of a product image on the store, by sku, position and size name. */
export function productImagePath(sku: number, index: number, size: string): string {
  return `${STORE_IMAGE_PREFIX}catalogue/${sku}/${index}/${size}.svg`;
}

/**
 * Serves the store's generated pictures: product images in their colours and sizes, banners, cards
 * and logos. Anything under the images path that is not an SVG name is not found.
 */
export function handleImage(
  catalogue: Catalogue,
  request: StoreRequest,
  response: ServerResponse,
): boolean {
  const { pathname } = request.url;
  if (!pathname.startsWith(STORE_IMAGE_PREFIX)) return false;
  const name = pathname.slice(STORE_IMAGE_PREFIX.length);
  const product = /^catalogue\/(\d+)\/(\d+)\/(\w+)\.svg$/.exec(name);
  let body: string | undefined;
  if (product) {
    const record = catalogue.productBySku(Number(product[1]));
    const side = SIZES[product[3] ?? ''];
    if (record && side) body = productArt(side, record, Number(product[2]));
  } else if (/^[\w/-]+\.svg$/.test(name)) {
    const size = SIZES[/-(small|medium|large)\.svg$/.exec(name)?.[1] ?? 'original'] ?? 1000;
    body = contentArt(size, Math.round(size / (name.startsWith('categories/') ? 1 : 2)), name);
  }
  if (!body) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('no such image');
    return true;
  }
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(body);
  return true;
}
