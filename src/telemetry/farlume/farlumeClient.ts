/*
 * Turns basket, discount and checkout happenings into messages and hands each one to
 * transmitMessage. Cart events first read the basket again through queryBasket and compare it with
 * the held one, while discount and checkout events work from the held basket alone. Both routes
 * build their payload with normaliseEvent, which reads the held basket and the API extensions at
 * the moment of the call. A basket read that fails ends a cart event quietly, so the caller of a
 * transmit method needs no handling for it.
 */
import type { Basket, BasketItem, BasketMessage } from '../../api/types';
import { crashlytics } from '../../platform';
import { messageOf } from '../../utils/errorMessage';
import {
  DiscountErrorLabels,
  FarlumeEventError,
  FarlumeEvents,
  FarlumeEventSubType,
  type FarlumeError,
  type FarlumeEventPayload,
  type FarlumeMessage,
} from './farlumeTypes';
import {
  basketTotalOf,
  eventItemOf,
  getUstravoEventData,
  normaliseEvent,
  requestDataOf,
  withFreshIds,
  type FarlumeEventData,
  type NormaliseEventInput,
  type PayloadSources,
  type UstravoEventInput,
} from './payload';
import { transmitMessage, type TransmitSources } from './transmit';

/** A one-off read of the basket from the API. */
export type QueryBasket = (
  basketId: string | null,
  currency: string,
  shippingDestination: string,
) => Promise<{ data?: { basket?: Basket | null } | null }>;

export type FarlumeSources = PayloadSources &
  TransmitSources & {
    /**
     * One site object has to serve both the payload fields (siteId, channel, subSite) and the
     * posting ones (siteName, siteCode, domain).
     */
    site: PayloadSources['site'] & TransmitSources['site'];
    basketUrl: string;
    location: string;
    queryBasket: QueryBasket;
  };

export type CartInteraction = {
  basketId: string | null;
  /**
   * Without a SKU the event lists the lines of the freshly read basket instead of one changed
   * line.
   */
  productSku?: number | string;
  subtype: string;
};

export type FarlumeClient = {
  transmit: (message: FarlumeMessage) => Promise<void>;
  normaliseEvent: (input: NormaliseEventInput) => FarlumeEventPayload;
  getUstravoEventData: (input: UstravoEventInput) => ReturnType<typeof getUstravoEventData>;
  /**
   * Rejects when the basket read fails, unlike the cart transmit methods, which go through
   * cartPayload.
   */
  getPayloadEventData: (
    basketId: string | null,
    sku?: number | string,
  ) => Promise<FarlumeEventPayload>;
  transmitCartInteractionEvent: (interaction: CartInteraction) => Promise<void>;
  transmitCartTrashInteractionEvent: (removal: {
    basketId: string | null;
    item: BasketItem;
  }) => Promise<void>;
  transmitDiscountCodeEvent: (messages?: readonly BasketMessage[] | null) => Promise<void>;
  transmitCheckoutStartEvent: (subtype: string) => Promise<void>;
};

/**
 * A subtype in this set goes out as two messages: "quantity_increase" is sent together with
 * "quantity_change".
 */
const PAIRED_SUBTYPES: ReadonlySet<string> = new Set([
  FarlumeEventSubType.QUANTITY_INCREASE,
  FarlumeEventSubType.QUANTITY_DECREASE,
]);

/**
 * SKUs arrive as numbers or as text, so both sides are compared as text: 1001 matches "1001". A
 * line without a product SKU matches nothing.
 */
function sameSku(item: BasketItem, sku: number | string): boolean {
  return item.product?.sku !== undefined && String(item.product.sku) === String(sku);
}

/**
 * Notices without a type or without a label are dropped, so null or a list of other notices gives
 * an empty array.
 */
export function discountErrorsOf(messages?: readonly BasketMessage[] | null): FarlumeError[] {
  return (messages ?? []).flatMap(({ type }) => {
    const label = type ? DiscountErrorLabels[type] : undefined;
    return label ? [{ type: FarlumeEventError.DISCOUNT_CODE_ERROR, label }] : [];
  });
}

/** The event client over the app's state as it was when the client was made. */
export function createFarlumeClient(sources: FarlumeSources): FarlumeClient {
  const normalise = (input: NormaliseEventInput) => normaliseEvent(sources, input);
  const transmit = (message: FarlumeMessage) => transmitMessage(sources, message);
  // A function rather than a value, so that each event takes the timing held when it is built.
  const basketPageRequest = () => requestDataOf(sources.getExtensions(), sources.basketUrl);

  async function getPayloadEventData(basketId: string | null, sku?: number | string) {
    // Taken before the query, so the timing is the one held when the call began, whatever
    // getExtensions gives once the query has answered.
    const requestData = basketPageRequest();
    // The basket as held before this change is read afresh, for the quantity it changed by.
    const held = sources.heldBasket().basket;
    const { data } = await sources.queryBasket(basketId, sources.currency, sources.location);
    const fresh = data?.basket;
    const eventData: FarlumeEventData = {
      type: FarlumeEvents.CART_INTERACTION,
      basketItems: fresh?.items ?? [],
      basketTotalQuantity: fresh?.totalQuantity,
      basketTotalPrice: basketTotalOf(fresh),
    };
    if (sku !== undefined) {
      // The event item carries the change, not the new quantity: 1 held and 3 read gives 2, 3 held
      // and 1 read gives -2. A SKU not held before counts from 0.
      const before = held?.items?.find((item) => sameSku(item, sku))?.quantity ?? 0;
      const after = fresh?.items?.find((item) => sameSku(item, sku));
      if (after) {
        eventData.items = [eventItemOf(after, sources.currency, (after.quantity ?? 0) - before)];
      }
    }
    return normalise({ eventData, requestData });
  }

  /** Builds a cart payload from a fresh read of the basket; a failed read sends nothing. */
  async function cartPayload(basketId: string | null, sku?: number | string) {
    try {
      // The await matters: a bare return of the promise would let a rejection pass by this catch.
      return await getPayloadEventData(basketId, sku);
    } catch (error) {
      // No post was tried: nothing goes to the remote log, which would read as a refused post.
      crashlytics.log(`Cart event not sent, basket not read again: ${messageOf(error)}`);
      return undefined;
    }
  }

  // Fresh ids are drawn per message, as the two messages of a pair share one payload and would
  // otherwise carry the same insert_id and nonce.
  const sendCart = (payload: FarlumeEventPayload, subtype: string) =>
    transmit({
      type: FarlumeEvents.CART_INTERACTION,
      payload: withFreshIds({ ...payload, event: { ...payload.event, subtype } }),
    });

  return {
    transmit,
    normaliseEvent: normalise,
    getUstravoEventData: (input) => getUstravoEventData(sources.site, input),
    getPayloadEventData,

    async transmitCartInteractionEvent({ basketId, productSku, subtype }) {
      // One read serves both messages of a pair, so they report the same basket and the same
      // change.
      const payload = await cartPayload(basketId, productSku);
      if (!payload) return;
      const subtypes = PAIRED_SUBTYPES.has(subtype)
        ? [FarlumeEventSubType.QUANTITY_CHANGE, subtype]
        : [subtype];
      // The posts run side by side, so the order in which they arrive is not fixed.
      await Promise.all(subtypes.map((each) => sendCart(payload, each)));
    },

    // The removed line comes from the caller, since the basket read afterwards may no longer hold
    // it. It replaces the event items with its own full quantity, while the cart part describes
    // the basket as read.
    async transmitCartTrashInteractionEvent({ basketId, item }) {
      const payload = await cartPayload(basketId);
      if (!payload) return;
      await transmit({
        type: FarlumeEvents.CART_INTERACTION,
        payload: {
          ...payload,
          event: {
            ...payload.event,
            subtype: FarlumeEventSubType.TRASH,
            items: [eventItemOf(item, sources.currency)],
          },
        },
      });
    },

    // An empty error list is still sent as "errors: []", because normaliseEvent leaves the field
    // out only when it is undefined.
    transmitDiscountCodeEvent(messages) {
      return transmit({
        type: FarlumeEvents.DISCOUNT_EVENT,
        payload: normalise({
          eventData: { type: FarlumeEvents.DISCOUNT_EVENT },
          requestData: basketPageRequest(),
          errors: discountErrorsOf(messages),
        }),
      });
    },

    transmitCheckoutStartEvent(subtype) {
      return transmit({
        type: FarlumeEvents.CHECKOUT_START,
        payload: normalise({
          eventData: { type: FarlumeEvents.CHECKOUT_START, subtype },
          requestData: basketPageRequest(),
        }),
      });
    },
  };
}
