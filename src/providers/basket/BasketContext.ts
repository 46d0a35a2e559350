import { createContext, useContext } from 'react';
import type { Basket, BasketMessage } from '../../api/types';
import type { AddItemsToBasket, AddToBasket } from './useBasketAdds';

/**
 * The shopper's basket for the whole app: its id at the commerce API (kept in step with the
 * storefront's basket cookie), its item count, the last loaded answer, its discount notices and
 * the requests the basket, checkout, product and web-view screens pass one another.
 */
export type BasketContextValue = {
  basketId: string | null;
  /** Number of a past order whose lines are being put into the basket again. */
  oldOrderNumber: string | null;
  /** A re-order has put its lines into the basket; the basket tab shows them and clears it. */
  fetchedOldOrder: boolean;
  totalNumItems: number;
  basket: Basket | undefined;
  discountMessages: BasketMessage[];
  lastEnteredDiscountCode: string | null;
  shouldResetHome: boolean;
  hasMergedBaskets: boolean;
  /** A read of the basket is under way that the basket page waits for. */
  loading: boolean;
  /** The last read of the basket failed: what is held may not be the server's basket. */
  loadFailed: boolean;
  /** How many reads that the basket page waits for have ended; reads after a change don't count. */
  loadsEnded: number;
};

export type HeldBasket = Pick<BasketContextValue, 'basketId' | 'totalNumItems' | 'basket'>;

/** What a change of the basket at the API ended with. */
export type BasketChangeOutcome =
  | { ok: true; basketId: string; messages?: BasketMessage[] | null }
  | { ok: false; error?: unknown };

export type SampleChoice = {
  selectYourSampleId: string;
  tierId: string;
  sku: string | number | null;
};

/**
 * The basket's operations. Each does a whole change: the request, the held state, the cookie
 * the storefront reads and the badge, and a change the API answered brings the basket afresh.
 * They stay the same for the holder's life, so their readers are not redrawn as the basket changes.
 */
export type BasketActions = {
  /** The basket as held at this moment, for work that reads it as it starts (an add, an event). */
  heldBasket: () => HeldBasket;
  /** Reads the basket id from the cookie again and the basket with it. */
  reloadBasket: () => void;
  /** Forgets the basket: an empty cookie and no id; resolves once the cookie is written. */
  resetBasketId: () => Promise<void>;
  /** Acknowledges baskets the API merged at a checkout start and takes the merged one. */
  mergeBaskets: () => void;
  /** A checkout start that found no merged baskets clears the merged notice. */
  clearMergedBaskets: () => void;
  /** A change made elsewhere answered this basket: held, written to the cookie, read afresh. */
  basketChanged: (basketId: string, totalQuantity?: number | null) => Promise<void>;
  /**
   * Adds a product, unless the basket holds the sku on the other kind of purchase (a one-off
   * against a subscribe-and-save line); tells the outcome in the request's tab. Resolves once done.
   */
  addToBasket: AddToBasket;
  /** Adds several products at once, told in the request's tab. Resolves once done. */
  addItemsToBasket: AddItemsToBasket;
  updateLineQuantity: (itemId: string, quantity: number) => Promise<BasketChangeOutcome>;
  removeLine: (itemId: string) => Promise<BasketChangeOutcome>;
  supersizeLine: (itemId: string) => Promise<BasketChangeOutcome>;
  /** A line to subscribe-and-save under a plan, or to a one-off purchase without one. */
  changeLineSubscription: (sku: string, contractId: string | null) => Promise<BasketChangeOutcome>;
  applyCode: (code: string) => Promise<BasketChangeOutcome>;
  removeCode: () => Promise<BasketChangeOutcome>;
  addSample: (choice: SampleChoice) => Promise<BasketChangeOutcome>;
  removeSample: (choice: SampleChoice) => Promise<BasketChangeOutcome>;
  /** Puts the in-stock lines of a past order into the basket again. */
  reOrder: (orderNumber: string | null) => void;
  reOrderShown: () => void;
  requestHomeReset: () => void;
  homeResetDone: () => void;
};

/** What code above the basket holder reads. */
export const defaultBasketContext: BasketContextValue = {
  basketId: null,
  oldOrderNumber: null,
  fetchedOldOrder: false,
  totalNumItems: 0,
  basket: undefined,
  discountMessages: [],
  lastEnteredDiscountCode: '',
  shouldResetHome: false,
  hasMergedBaskets: false,
  loading: true,
  loadFailed: false,
  loadsEnded: 0,
};

const doNothing = (): void => undefined;
const unchanged = (): Promise<BasketChangeOutcome> => Promise.resolve({ ok: false });

export const defaultBasketActions: BasketActions = {
  heldBasket: () => ({
    basketId: defaultBasketContext.basketId,
    totalNumItems: defaultBasketContext.totalNumItems,
    basket: defaultBasketContext.basket,
  }),
  reloadBasket: doNothing,
  resetBasketId: () => Promise.resolve(),
  mergeBaskets: doNothing,
  clearMergedBaskets: doNothing,
  basketChanged: () => Promise.resolve(),
  addToBasket: () => Promise.resolve(),
  addItemsToBasket: () => Promise.resolve(),
  updateLineQuantity: unchanged,
  removeLine: unchanged,
  supersizeLine: unchanged,
  changeLineSubscription: unchanged,
  applyCode: unchanged,
  removeCode: unchanged,
  addSample: unchanged,
  removeSample: unchanged,
  reOrder: doNothing,
  reOrderShown: doNothing,
  requestHomeReset: doNothing,
  homeResetDone: doNothing,
};

export const BasketContext = createContext<BasketContextValue>(defaultBasketContext);
export const BasketActionsContext = createContext<BasketActions>(defaultBasketActions);

export function useBasketActions(): BasketActions {
  return useContext(BasketActionsContext);
}

export function useBasket(): BasketContextValue {
  return useContext(BasketContext);
}
