/*
 * Answers requests under /assets/ with the stylesheet or a font, and hands other paths back to the
 * caller. Pages link to STYLESHEET_PATH, whose version follows the content.
 */
import type { ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import type { StoreRequest } from '../http';
import { fontFile } from './fonts';
import { STOREFRONT_CSS } from './styles';

export const ASSET_PREFIX = '/assets/';
const STYLESHEET_NAME = 'storefront.css';
/**
 * Ten hex digits of the content's hash. Any edit to the styles changes the address, so browsers
 * fetch the new sheet despite the year-long cache.
 */
const stylesheetVersion = createHash('sha256').update(STOREFRONT_CSS).digest('hex').slice(0, 10);

/** The stylesheet's address, versioned by its content so that it can be cached for good. */
export const STYLESHEET_PATH = `${ASSET_PREFIX}${STYLESHEET_NAME}?v=${stylesheetVersion}`;

const LONG_LIVED = 'public, max-age=31536000, immutable';

/** Serves the site's stylesheet and fonts; false for any other path. */
export function handleAsset(request: StoreRequest, response: ServerResponse): boolean {
  const { pathname } = request.url;
  if (!pathname.startsWith(ASSET_PREFIX)) return false;
  const name = pathname.slice(ASSET_PREFIX.length);
  if (name === STYLESHEET_NAME) {
    response.writeHead(200, {
      'content-type': 'text/css; charset=utf-8',
      'cache-control': LONG_LIVED,
    });
    response.end(STOREFRONT_CSS);
    return true;
  }
  const font = name.startsWith('fonts/') ? fontFile(name.slice('fonts/'.length)) : undefined;
  // An unknown name is answered here with 404 and still returns true, since everything under the
  // prefix is settled here.
  if (!font) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('no such asset');
    return true;
  }
  response.writeHead(200, { 'content-type': 'font/woff2', 'cache-control': LONG_LIVED });
  response.end(font);
  return true;
}
