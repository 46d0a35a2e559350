/**
 * Who is asking for a page: the basket their basket cookie names and the customer their login
 * cookie signs in. Everything is read from the request; the store keeps nothing between requests
 * but the baskets and sessions themselves, so two shoppers never see each other's.
 */
import type { ServerResponse } from 'node:http';
import type { StoreCurrency } from '../catalogue';
import { appendSetCookie, cookieLine, type StoreRequest } from '../http';
import { basketOf } from '../shopper/baskets';
import type { DemoBasket, DemoCustomer } from '../shopper/state';
import type { StoreState } from '../state';

/** The site's cookies: the basket id in base64, and the login token. */
export const BASKET_COOKIE = 'QuorvelBasketquenmora_V6';
export const LOGIN_COOKIE = 'Opaque_quenmora_us';
/** The currency the shopper chose for the "us" site; the app sets it with the shipping country. */
export const CURRENCY_COOKIE = 'us_currency_V6';
const MONTH_SECONDS = 31 * 24 * 3600;

export type Visitor = {
  state: StoreState;
  request: StoreRequest;
  response: ServerResponse;
  /** The basket of the basket cookie; undefined while the visitor has none the store knows. */
  basket: DemoBasket | undefined;
  customer: DemoCustomer | undefined;
  /** What the pages price in: the currency cookie's, else the site's default, US dollars. */
  currency: StoreCurrency;
};

/** The site's registrable domain, for cookies that its www, api and checkout hosts share. */
export function cookieDomainOf(request: StoreRequest): string {
  return `.${request.url.hostname.split('.').slice(1).join('.')}`;
}

function basketIdOf(request: StoreRequest): string | undefined {
  const value = request.cookies[BASKET_COOKIE]?.replace(/"/g, '');
  if (!value) return undefined;
  try {
    return Buffer.from(value, 'base64').toString('utf8') || undefined;
  } catch {
    // A cookie that is not base64 names no basket.
    return undefined;
  }
}

function currencyOf(request: StoreRequest): StoreCurrency {
  return request.cookies[CURRENCY_COOKIE] === 'CAD' ? 'CAD' : 'USD';
}

export function visitorOf(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
): Visitor {
  const { shopper } = state;
  const id = basketIdOf(request);
  const token = request.cookies[LOGIN_COOKIE];
  const customerId = token ? shopper.sessions.get(token) : undefined;
  return {
    state,
    request,
    response,
    basket: id ? shopper.baskets.get(id) : undefined,
    customer: shopper.customers.find((customer) => customer.id === customerId),
    currency: currencyOf(request),
  };
}

/** The visitor's basket to change: a new one, with its cookie, when they have none yet. */
export function basketToChange(visitor: Visitor): DemoBasket {
  if (visitor.basket) return visitor.basket;
  const basket = basketOf(visitor.state.shopper, undefined);
  appendSetCookie(
    visitor.response,
    cookieLine(BASKET_COOKIE, Buffer.from(basket.id).toString('base64'), {
      domain: cookieDomainOf(visitor.request),
      maxAge: MONTH_SECONDS,
    }),
  );
  visitor.basket = basket;
  return basket;
}

export function bagCountOf(visitor: Visitor): number {
  return visitor.basket?.lines.reduce((sum, line) => sum + line.quantity, 0) ?? 0;
}
