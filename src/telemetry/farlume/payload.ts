import type { ResponseExtensions } from '../../api/client';
import type { Basket, BasketItem, Money } from '../../api/types';
import type {
  FarlumeCart,
  FarlumeCartItem,
  FarlumeError,
  FarlumeEventItem,
  FarlumeEventPayload,
  FarlumeExperiment,
  FarlumeProperty,
  FarlumeRequestData,
  UstravoEventPayload,
} from './farlumeTypes';
import { getOriginObject, withDeepLinkParams } from './origin';
import { uuidV4 } from './uuid';

export type HeldBasketState = {
  basket?: Basket | null;
  basketId: string | null;
  totalNumItems: number;
};

/** What every payload reads of the app's state at the moment it is built. */
export type PayloadSources = {
  site: { siteId: string; channel: string; defaultLocale: string; subSite: string };
  experiment: { name: string; value: string };
  /** The basket as the app holds it at the moment of the call. */
  heldBasket: () => HeldBasketState;
  currency: string;
  deepLinkParams: string;
  session: { tirwaneSess: string; tirwaneUser: string };
  getExtensions: () => ResponseExtensions | undefined;
};

/** What the caller knows of the event; the cart builders add a basket freshly read from the API. */
export type FarlumeEventData = {
  type: string;
  subtype?: string | null;
  items?: FarlumeEventItem[];
  basketItems?: BasketItem[];
  basketTotalQuantity?: number;
  basketTotalPrice?: number;
};

export type NormaliseEventInput = {
  eventData: FarlumeEventData;
  requestData: FarlumeRequestData;
  customer?: { receive_newsletter: boolean };
  errors?: FarlumeError[];
};

export type UstravoEventInput = {
  argumentsObj: Record<string, unknown>;
  attributes?: unknown[];
  eventData: Record<string, unknown>;
  requestArgs: { client_timestamp: number; url: string };
};

/** A decimal amount text as a number; null when it does not form one. */
function numberOf(amount: string | number | null | undefined): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}

/** The first amount that is present and not empty ("0.00" counts). */
function firstAmount(...prices: (Pick<Money, 'amount'> | null | undefined)[]): string | undefined {
  return prices.map((price) => price?.amount).find((amount): amount is string => !!amount);
}

/** A basket's total: its charge price, else its standard price, else 0. */
export function basketTotalOf(basket: Basket | null | undefined): number {
  return numberOf(firstAmount(basket?.chargePrice, basket?.standardPrice)) ?? 0;
}

/** An event item: the quantity, the standard unit price and the SKU of a basket line. */
export function eventItemOf(
  item: BasketItem,
  currency: string,
  quantity = item.quantity ?? 0,
): FarlumeEventItem {
  return {
    quantity,
    product_group: {
      selected_variant: {
        price: { currency, value: numberOf(item.standardPricePerUnit?.amount) },
        sku: numberOf(item.product?.sku),
      },
    },
  };
}

function cartItemOf(item: BasketItem, currency: string): FarlumeCartItem {
  const parent = item.product?.product;
  return {
    quantity: item.quantity ?? 0,
    product_group: {
      id: numberOf(parent?.sku),
      selected_variant: {
        price: {
          currency,
          value: numberOf(firstAmount(item.chargePricePerUnit, item.standardPricePerUnit) ?? 0),
        },
        sku: numberOf(item.product?.sku),
      },
      total_variants: parent?.variants?.length ?? 0,
    },
  };
}

export function propertyOf(site: PayloadSources['site']): FarlumeProperty {
  const [, country] = site.defaultLocale.split(/_(.*)/s);
  return {
    site_id: Number.parseInt(site.siteId, 10),
    channel: site.channel,
    locale: site.defaultLocale,
    subsite: site.subSite,
    ...(country !== undefined ? { country_code: country.toLowerCase() } : {}),
    customer_location: null,
  };
}

/** The experiment of the remote configuration, then those the API reported. */
export function getExperimentsList(
  name: string,
  value: string,
  experiments?: Record<string, unknown> | null,
): FarlumeExperiment[] {
  const configured = name && value ? [{ name, value }] : [];
  return [
    ...configured,
    ...Object.entries(experiments ?? {}).map(([entryName, entryValue]) => ({
      name: entryName,
      value: entryValue,
    })),
  ];
}

/** The request timing of the API's last answer, or zero timing, for a page address. */
export function requestDataOf(
  extensions: ResponseExtensions | undefined,
  url: string,
): FarlumeRequestData {
  const timing = extensions?.LoggerLinkData;
  return {
    start_timestamp: timing?.start_timestamp ?? 0,
    duration_ms: timing?.duration_ms ?? 0,
    url,
  };
}

export function normaliseEvent(
  sources: PayloadSources,
  { eventData, requestData, customer, errors }: NormaliseEventInput,
): FarlumeEventPayload {
  const { currency } = sources;
  const basketState = sources.heldBasket();
  const extensions = sources.getExtensions();
  const basketItems = eventData.basketItems ?? basketState.basket?.items ?? [];
  const cartId = basketState.basketId || null;
  const totalSize = eventData.basketTotalQuantity || basketState.totalNumItems || 0;
  const totalPrice = eventData.basketTotalPrice || basketTotalOf(basketState.basket);
  const url = withDeepLinkParams(requestData.url, sources.deepLinkParams);

  return {
    cart: cartId
      ? ({
          id: cartId,
          items: basketItems.map((item) => cartItemOf(item, currency)),
          total_price: { currency, value: totalPrice },
          total_size: totalSize,
        } satisfies FarlumeCart)
      : null,
    insert_id: uuidV4(),
    nonce: uuidV4(),
    event: {
      type: eventData.type,
      subtype: eventData.subtype ?? null,
      items: eventData.items ?? basketItems.map((item) => eventItemOf(item, currency)),
    },
    request: {
      start_timestamp: requestData.start_timestamp,
      url,
      duration_ms: Math.round(requestData.duration_ms),
    },
    property: propertyOf(sources.site),
    device: {
      cookies_consent_shown: false,
      sess_cookie: sources.session.tirwaneSess,
      cookie: sources.session.tirwaneUser,
    },
    origin: getOriginObject(url),
    experiments: getExperimentsList(
      sources.experiment.name,
      sources.experiment.value,
      extensions?.experiments,
    ),
    ray_ids: extensions?.ray ? [extensions.ray] : null,
    ...(customer ? { customer } : {}),
    ...(errors ? { errors } : {}),
  };
}

export function getUstravoEventData(
  site: PayloadSources['site'],
  { argumentsObj, attributes, eventData, requestArgs }: UstravoEventInput,
): UstravoEventPayload {
  const { site_id, channel, subsite } = propertyOf(site);
  return {
    insert_id: uuidV4(),
    nonce: uuidV4(),
    args: argumentsObj,
    attributes: attributes ?? [],
    experiments: [],
    errors: [],
    device: {},
    event: eventData,
    property: { site_id, channel, subsite },
    request: requestArgs,
    key: 'ustravoEvent',
  };
}

/** The same event under new ids: every message the relay receives is told apart by them. */
export function withFreshIds<T extends { insert_id: string; nonce: string }>(payload: T): T {
  return { ...payload, insert_id: uuidV4(), nonce: uuidV4() };
}
