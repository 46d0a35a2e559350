import type { ServerResponse } from 'node:http';
import type { StoreRequest } from '../http';
import type { Catalogue, ProductRecord } from '.';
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

/** The pack each category comes in, drawn on a 100 by 100 grid. */
const PACKS: Record<string, (colour: string) => string> = {
  '/protein': (c) =>
    `<rect x="27" y="30" width="46" height="54" rx="6" fill="${c}"/><rect x="25" y="22" width="50" height="12" rx="3" fill="#2b2118" opacity="0.85"/><rect x="33" y="46" width="34" height="22" rx="2" fill="#ffffff" opacity="0.92"/>`,
  '/vitamins': (c) =>
    `<rect x="34" y="30" width="32" height="54" rx="7" fill="${c}"/><rect x="36" y="20" width="28" height="12" rx="3" fill="#ffffff" stroke="${c}" stroke-width="1.5"/><rect x="38" y="46" width="24" height="20" rx="2" fill="#ffffff" opacity="0.92"/>`,
  '/clothing': (c) =>
    `<path d="M36 22 L26 27 L16 40 L25 46 L31 39 L31 82 L69 82 L69 39 L75 46 L84 40 L74 27 L64 22 C61 28 39 28 36 22 Z" fill="${c}"/>`,
  '/skincare': (c) =>
    `<rect x="37" y="38" width="26" height="46" rx="5" fill="${c}"/><rect x="43" y="28" width="14" height="11" fill="#2b2118" opacity="0.85"/><ellipse cx="50" cy="24" rx="6" ry="7" fill="#2b2118" opacity="0.85"/><rect x="40" y="52" width="20" height="16" rx="2" fill="#ffffff" opacity="0.92"/>`,
  '/makeup': (c) =>
    `<rect x="40" y="50" width="20" height="34" rx="2" fill="#2b2118" opacity="0.9"/><rect x="42" y="38" width="16" height="14" fill="#d9c3a5"/><path d="M43 38 L43 22 L57 30 L57 38 Z" fill="${c}"/>`,
};

/** A studio shot of the product: its pack in its colour on a soft backdrop, the brand on the label. */
function productArt(side: number, record: ProductRecord, index: number): string {
  const pack = PACKS[record.categoryPath] ?? PACKS['/skincare']!;
  const backdrops = ['#f4ede6', '#efe6dd', '#f6f0ea', '#ece3d9'];
  const backdrop = backdrops[(index - 1) % backdrops.length];
  const label = `${record.title} ${index}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 100 100" role="img" aria-label="${escapeXml(label)}"><rect width="100" height="100" fill="${backdrop}"/><ellipse cx="50" cy="86" rx="30" ry="4" fill="#000000" opacity="0.08"/><g transform="translate(${(index - 1) % 2 === 0 ? 0 : 4} 0)">${pack(record.colour)}</g><text x="50" y="95" fill="#6b5a49" font-family="sans-serif" font-size="3.6" letter-spacing="0.6" text-anchor="middle">${escapeXml(record.brand.toUpperCase())}</text></svg>`;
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
