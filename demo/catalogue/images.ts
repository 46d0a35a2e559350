import type { ServerResponse } from 'node:http';
import type { StoreRequest } from '../http';
import type { Catalogue, ProductRecord } from '.';
import { packFor, toneOf } from './packArt';
import { STORE_IMAGE_PREFIX } from './pages';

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

function svg(width: number, height: number, fill: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${fill}"/><text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${Math.round(width / 12)}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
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
    body = svg(
      size,
      Math.round(size / 2),
      `hsl(${hue(name)}, 45%, 45%)`,
      name.replace(/\.svg$/, ''),
    );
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
