/*
 * Answers requests for the storefront by trying one kind of address after another and stopping at
 * the first that fits. Health checks, assets, bridge pages and redirects come first and need no
 * visitor; after them a visitor is built from the state, request and response, and is handed to
 * the form actions and the page functions. Page functions return markup, or undefined for "no such
 * page", and the status is chosen only once that result is known. Tables keyed by path are looked
 * up before patterns, so a fixed address wins over a list or product pattern.
 */
import type { ServerResponse } from 'node:http';
import { appendSetCookie, cookieLine, sendHtml, type StoreRequest } from '../http';
import type { StoreState } from '../state';
import {
  accountHomePage,
  ordersPage,
  passwordResetPage,
  registerPage,
  rewardsPage,
  signInPage,
  wishlistPage,
} from './accountPages';
import { handleAction } from './actions';
import { handleAsset } from './assets';
import { basketPage, checkoutPage, orderCompletePage, processingPage } from './basketPages';
import { bridgePages } from './bridgePages';
import { blogPage, contentPage, JOURNAL_MOVES, notFoundPage } from './contentPages';
import { brandsPage, listPage, searchPage } from './listPages';
import { productPage, reviewPage } from './productPage';
import { startPage } from './startPage';
import { visitorOf, type Visitor } from './visitor';

export const HEALTH_CHECK_PATHS = ['/hc/quorvel.healthcheck', '/healthcheck'];

/** The session cookies are set on the site's registrable domain, as the storefront does. */
function setSessionCookies(state: StoreState, request: StoreRequest, response: ServerResponse) {
  // Both cookies must be present to be kept. If either is missing, a new pair sharing one id
  // replaces them.
  if (request.cookies.tirwane_sess && request.cookies.tirwane_user) return;
  state.sessionCounter += 1;
  const domain = `.${request.url.hostname.split('.').slice(1).join('.')}`;
  // The counter keeps ids apart when two are made within the same millisecond.
  const id = `${Date.now().toString(36)}${state.sessionCounter}`;
  appendSetCookie(response, cookieLine('tirwane_sess', `sess-${id}`, { domain, httpOnly: true }));
  appendSetCookie(response, cookieLine('tirwane_user', `user-${id}`, { domain, maxAge: 31536000 }));
}

function healthCheck(state: StoreState, request: StoreRequest, response: ServerResponse): void {
  // Cookies are set before the page is sent, since headers cannot be added afterwards.
  const answer = () => {
    setSessionCookies(state, request, response);
    sendHtml(response, 200, '<!doctype html><html><body>OK</body></html>');
  };
  const delay = state.settings.sessionCookieDelayMs;
  // With a delay, handleStorefront has already returned true while the response is still open.
  // Without one the answer goes out in the same call, not on a later timer turn.
  if (delay > 0) setTimeout(answer, delay);
  else answer();
}

/** Old addresses the site answers with a permanent redirect to their new place. */
export const movedPages: Record<string, string> = {
  '/skin-care.list': '/skincare.list',
  ...JOURNAL_MOVES,
};

/**
 * Keys have no trailing slash, which turns the root address "/" into the empty key.
 */
const fixedPages: Record<string, (visitor: Visitor) => string> = {
  '': startPage,
  '/account': accountHomePage,
  '/account/orders': ordersPage,
  '/account/my-account/wishlist': wishlistPage,
  '/account/my-account/reward': rewardsPage,
  '/account/register': (visitor) => registerPage(visitor),
  '/login.jsp': (visitor) => signInPage(visitor),
  '/password.reset': (visitor) => passwordResetPage(visitor),
  '/basket': basketPage,
  '/my.basket': basketPage,
  '/checkoutStart.account': checkoutPage,
  '/checkout': checkoutPage,
  '/checkout/processing': processingPage,
  '/checkout/complete': (visitor) => {
    const wanted = visitor.request.url.searchParams.get('orderId');
    // After an order of the app's express checkout the page shows the shopper's latest order.
    const express = visitor.request.url.searchParams.get('app') === 'express';
    // The list is copied before reversing because reverse works in place and would reorder the
    // shared orders. A guest matches orders whose customerId is null.
    const orders = visitor.state.shopper.placedOrders;
    return orderCompletePage(
      visitor,
      express
        ? [...orders].reverse().find((order) => order.customerId === (visitor.customer?.id ?? null))
        : orders.find((order) => order.orderId === wanted),
    );
  },
  '/search': searchPage,
  '/quorvel.search': searchPage,
  '/brands.list': brandsPage,
  '/addReview.account': (visitor) =>
    reviewPage(visitor, Number(visitor.request.url.searchParams.get('prodId'))),
};

/** The page at a path, or undefined when the site has none there. */
function pageAt(visitor: Visitor, path: string): string | undefined {
  const fixed = fixedPages[path];
  if (fixed) return fixed(visitor);
  const found = contentPage(visitor, path) ?? blogPage(visitor, path);
  if (found) return found;
  // For example, /skincare/face.list and /c/skincare/face both ask listPage for "skincare/face".
  const listMatch = /^\/([a-z0-9/-]+)\.list$/.exec(path) ?? /^\/c\/([a-z0-9/-]+)$/.exec(path);
  if (listMatch?.[1]) return listPage(visitor, listMatch[1]);
  // Only the number counts here: /some-name/10501.html asks for product 10501 whatever the name
  // says.
  const productMatch = /\/([0-9]+)\.html$/.exec(path);
  if (productMatch?.[1]) return productPage(visitor, Number(productMatch[1]));
  return undefined;
}

/** The storefront site on the www host: every path it does not serve gets its not-found page. */
export function handleStorefront(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
): boolean {
  const rawPath = request.url.pathname;
  if (HEALTH_CHECK_PATHS.includes(rawPath)) {
    healthCheck(state, request, response);
    return true;
  }
  if (handleAsset(request, response)) return true;
  const bridge = bridgePages[rawPath];
  if (bridge) {
    sendHtml(response, 200, bridge());
    return true;
  }
  // Bridge pages were matched on the raw path above; everything from here on uses the path with
  // one trailing slash removed.
  const path = rawPath.replace(/\/$/, '');
  const moved = movedPages[path];
  if (moved) {
    response.writeHead(301, { location: new URL(moved, request.url).href });
    response.end();
    return true;
  }
  const visitor = visitorOf(state, request, response);
  // Has to come before the page lookup; a POST that handleAction does not take is answered with
  // the page at that path.
  if (request.method === 'POST' && handleAction(visitor, path)) return true;
  const page = pageAt(visitor, path);
  if (page === undefined) sendHtml(response, 404, notFoundPage(visitor));
  else sendHtml(response, 200, page);
  return true;
}
