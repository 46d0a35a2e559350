/**
 * What the app does with a message a storefront page posts: forwarded analytics, back-in-stock
 * subscriptions, the start of a checkout and the data of a completed order. Pure: the handler
 * hook carries out the answers.
 */
import type { AnalyticsParams } from '../../platform';
import { originOf } from '../../utils';
import { WebActionCategories } from '../../telemetry/webPageEvents';
import { isOnSiteHost } from './sitePaths';

/** A completed order's line, as the site's data layer names its fields. */
export type LineItem = {
  id?: string | number;
  sku?: string | number;
  name?: string;
  linePrice?: string | number;
  quantity?: string | number;
  commissiongroup?: string;
  categoryname?: string;
};

export type OrderItem = {
  id?: string | number;
  externalIdentifier?: string;
  name?: string;
  category?: string;
  brand?: string;
  price?: string | number;
  quantity?: string | number;
};

/** The order the completion page posts. */
export type OrderData = {
  orderId: string;
  revenue?: number | string;
  shipping?: number | string;
  currency?: string;
  coupon?: string;
  paymentMethod?: string;
  items?: OrderItem[];
  transactionProducts?: LineItem[];
  customerType?: string;
};

export type PageMessage = {
  eventCategory?: unknown;
  eventAction?: unknown;
  params?: unknown;
  sku?: unknown;
  orderId?: unknown;
  transactionProducts?: unknown;
} & Record<string, unknown>;

export type MessageAction =
  | { type: 'BACK_IN_STOCK'; checkNotificationType: string; checkSku: string }
  | { type: 'ANALYTICS_EVENT'; name: string; params?: AnalyticsParams }
  | { type: 'SCREEN_VIEW'; screenName: string; screenClass: string }
  | { type: 'SESSION_ANALYTICS_EVENT'; name: string }
  | { type: 'LINE_ITEMS'; items: LineItem[] }
  | { type: 'ORDER_DATA'; order: OrderData };

/** Where a message came from, as the web view reports it. */
export type MessageOrigin = { url: string; isTopFrame: boolean };

/** Only the site's own main frame speaks for the page; frames and other hosts are ignored. */
export function isTrustedSender(origin: MessageOrigin, baseUrl: string): boolean {
  return origin.isTopFrame && isOnSiteHost(origin.url, baseUrl);
}

/** The message as JSON when it is an object or an array; undefined for any other text. */
export function parsePageMessage(data: string): PageMessage | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PageMessage) : undefined;
  } catch {
    // Not JSON: the page's own business, nothing for the app.
    return undefined;
  }
}

const knownCategories = new Set<unknown>(Object.values(WebActionCategories));

const BACK_IN_STOCK = new Set<unknown>([
  WebActionCategories.BIS_NOTIFICATION_ON_LOAD_PRODUCT,
  WebActionCategories.BIS_NOTIFICATION_OPT_IN_PRODUCT,
  WebActionCategories.BIS_NOTIFICATION_OPT_OUT_PRODUCT,
]);

/** Categories forwarded to analytics as an event of the same name. */
const FORWARDED = new Set<unknown>([
  WebActionCategories.PDP_ENGAGEMENT,
  WebActionCategories.HOMEPAGE_ENGAGEMENT,
  WebActionCategories.SORT_BY,
  WebActionCategories.ADD_TO_WISHLIST,
  WebActionCategories.SELECT_PROMOTION,
  WebActionCategories.VIEW_PROMOTION,
  WebActionCategories.CATEGORY_PAGE_ENGAGEMENT,
  WebActionCategories.ADD_TO_CART,
  WebActionCategories.COLOUR_SELECT,
  WebActionCategories.SELECT_ITEM,
  WebActionCategories.FILTER_APPLIED,
  WebActionCategories.VIEW_ITEM,
  WebActionCategories.VIEW_ITEM_LIST,
  WebActionCategories.ADD_PAYMENT_INFO,
  WebActionCategories.ADD_SHIPPING_INFO,
]);

const DIGITS_ONLY = /^\d{1,18}$/;

/**
 * Back-in-stock requests are taken only from the product web view's own page on the storefront's
 * origin (scheme, host and port), not from any site page in any web view.
 */
export function mayAskBackInStock(
  origin: MessageOrigin,
  { baseUrl, isProductWebView }: { baseUrl: string; isProductWebView: boolean },
): boolean {
  const site = originOf(baseUrl);
  return (
    isProductWebView && origin.isTopFrame && site !== undefined && originOf(origin.url) === site
  );
}

function paramsOf(message: PageMessage): AnalyticsParams | undefined {
  const { params } = message;
  return params && typeof params === 'object' && !Array.isArray(params)
    ? (params as AnalyticsParams)
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function categoryActions(
  category: string,
  message: PageMessage,
  useEnhancedPurchaseEvent: boolean,
): MessageAction[] {
  if (BACK_IN_STOCK.has(category)) {
    // The sku is sent on to the API and into replies: only a plain product number is taken.
    const sku = text(message.sku);
    return DIGITS_ONLY.test(sku)
      ? [{ type: 'BACK_IN_STOCK', checkNotificationType: category, checkSku: sku }]
      : [];
  }
  if (category === WebActionCategories.BEGIN_CHECKOUT)
    return [{ type: 'ANALYTICS_EVENT', name: 'begin_checkout' }];
  if (category === WebActionCategories.LOG_SCREEN_VIEW) {
    const params = paramsOf(message) ?? {};
    return [
      {
        type: 'SCREEN_VIEW',
        screenName: text(params.screen_name),
        screenClass: text(params.screen_class),
      },
    ];
  }
  if (FORWARDED.has(category))
    return [{ type: 'ANALYTICS_EVENT', name: category, params: paramsOf(message) }];
  if (category === WebActionCategories.GA4_PURCHASE && useEnhancedPurchaseEvent)
    return [{ type: 'ANALYTICS_EVENT', name: 'purchase', params: paramsOf(message) }];
  return [];
}

/*
 * A page posts whatever its scripts build: only fields of the expected kinds are taken over, so
 * an odd shape (a null line, a currency object, items given as text) reaches nothing downstream.
 */
type Reader<V> = (value: unknown) => V | undefined;
type Readers<T> = { [K in keyof T]-?: Reader<T[K]> };

const textField: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const scalarField: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fieldsOf<T>(value: unknown, readers: Readers<T>): T | undefined {
  if (!isRecord(value)) return undefined;
  const fields: Partial<T> = {};
  for (const name of Object.keys(readers) as (keyof T)[]) {
    const field = readers[name](value[name as string]);
    if (field !== undefined) fields[name] = field;
  }
  return fields as T;
}

function recordsOf<T>(values: unknown, read: Reader<T>): T[] {
  if (!Array.isArray(values)) return [];
  return values.map(read).filter((entry): entry is T => entry !== undefined);
}

const lineItemOf: Reader<LineItem> = (value) =>
  fieldsOf<LineItem>(value, {
    id: scalarField,
    sku: scalarField,
    name: textField,
    linePrice: scalarField,
    quantity: scalarField,
    commissiongroup: textField,
    categoryname: textField,
  });

const orderItemOf: Reader<OrderItem> = (value) =>
  fieldsOf<OrderItem>(value, {
    id: scalarField,
    externalIdentifier: textField,
    name: textField,
    category: textField,
    brand: textField,
    price: scalarField,
    quantity: scalarField,
  });

/** The completed order a message carries: one with an order number, else none. */
function orderOf(message: PageMessage): OrderData | undefined {
  const orderId = scalarField(message.orderId);
  if (orderId === undefined || orderId === '') return undefined;
  const fields = fieldsOf<Omit<OrderData, 'orderId' | 'items' | 'transactionProducts'>>(message, {
    revenue: scalarField,
    shipping: scalarField,
    currency: textField,
    coupon: textField,
    paymentMethod: textField,
    customerType: textField,
  });
  const items = Array.isArray(message.items)
    ? { items: recordsOf(message.items, orderItemOf) }
    : {};
  const lines = Array.isArray(message.transactionProducts)
    ? { transactionProducts: recordsOf(message.transactionProducts, lineItemOf) }
    : {};
  return { ...fields, orderId: String(orderId), ...items, ...lines };
}

/** What the app does with one page message from a trusted sender. */
export function actionsOfMessage(
  message: PageMessage,
  {
    useEnhancedPurchaseEvent,
    contentSquareEnabled,
  }: {
    useEnhancedPurchaseEvent: boolean;
    contentSquareEnabled: boolean;
  },
): MessageAction[] {
  const actions: MessageAction[] = [];
  const { eventCategory, eventAction } = message;
  if (
    typeof eventCategory === 'string' &&
    (knownCategories.has(eventCategory) || knownCategories.has(eventAction))
  ) {
    actions.push(...categoryActions(eventCategory, message, useEnhancedPurchaseEvent));
  }
  if (eventAction === WebActionCategories.BEGIN_CHECKOUT) {
    if (contentSquareEnabled)
      actions.push({ type: 'SESSION_ANALYTICS_EVENT', name: 'Checkout - Begin Checkout' });
    actions.push({ type: 'ANALYTICS_EVENT', name: 'begin_checkout' });
    return actions;
  }
  if (Array.isArray(message.transactionProducts))
    actions.push({ type: 'LINE_ITEMS', items: recordsOf(message.transactionProducts, lineItemOf) });
  const order = orderOf(message);
  if (order) actions.push({ type: 'ORDER_DATA', order });
  return actions;
}
