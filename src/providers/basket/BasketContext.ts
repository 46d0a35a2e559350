import { createContext, useContext } from 'react';
import type { Basket, BasketMessage } from '../../api/types';

/**
 * The shopper's basket for the whole app: its id at the commerce API (kept in step with the
 * storefront's basket cookie), its item count, the last loaded answer, its discount notices and
 * the flags the basket, checkout, product and web-view screens share.
 */
export type BasketContextValue = {
  basketId: string | null;
  setBasketId: (id: string | null) => void;
  oldOrderNumber: string | null;
  fetchedOldOrder: boolean;
  setOldOrderNumber: (orderNumber: string | null) => void;
  totalNumItems: number;
  setTotalNumItems: (count: number) => void;
  basket: Basket | undefined;
  reloadBasket: () => void;
  discountMessages: BasketMessage[];
  setDiscountMessages: (messages: BasketMessage[]) => void;
  lastEnteredDiscountCode: string | null;
  setLastEnteredDiscountCode: (code: string | null) => void;
  showBasketSkeleton: boolean;
  setShowBasketSkeleton: (show: boolean) => void;
  resetBasketId: () => void;
  shouldResetHome: boolean;
  setShouldResetHome: (reset: boolean) => void;
  mergeBaskets: () => void;
  hasMergedBaskets: boolean;
  setHasMergedBaskets: (merged: boolean) => void;
  hasDropshipProduct: boolean;
  setHasDropshipProduct: (has: boolean) => void;
  basketHeaderHeight: number;
  setBasketHeaderHeight: (height: number) => void;
  setFetchedOldOrder: (fetched: boolean) => void;
  basketQueryComplete: boolean;
  setBasketQueryComplete: (complete: boolean) => void;
};

const doNothing = (): void => undefined;

/** What code above the basket holder reads. */
export const defaultBasketContext: BasketContextValue = {
  basketId: null,
  setBasketId: doNothing,
  oldOrderNumber: null,
  fetchedOldOrder: false,
  setOldOrderNumber: doNothing,
  totalNumItems: 0,
  setTotalNumItems: doNothing,
  basket: undefined,
  reloadBasket: doNothing,
  discountMessages: [],
  setDiscountMessages: doNothing,
  lastEnteredDiscountCode: '',
  setLastEnteredDiscountCode: doNothing,
  showBasketSkeleton: true,
  setShowBasketSkeleton: doNothing,
  resetBasketId: doNothing,
  shouldResetHome: false,
  setShouldResetHome: doNothing,
  mergeBaskets: doNothing,
  hasMergedBaskets: false,
  setHasMergedBaskets: doNothing,
  hasDropshipProduct: false,
  setHasDropshipProduct: doNothing,
  basketHeaderHeight: 0,
  setBasketHeaderHeight: doNothing,
  setFetchedOldOrder: doNothing,
  basketQueryComplete: false,
  setBasketQueryComplete: doNothing,
};

export const BasketContext = createContext<BasketContextValue>(defaultBasketContext);

/**
 * The basket's operations alone. They stay the same for the holder's life, so a component that
 * only changes the basket is not redrawn when the basket or its badge changes.
 */
export type BasketActions = Pick<
  BasketContextValue,
  | 'setBasketId'
  | 'setOldOrderNumber'
  | 'setFetchedOldOrder'
  | 'setTotalNumItems'
  | 'setDiscountMessages'
  | 'setLastEnteredDiscountCode'
  | 'setShowBasketSkeleton'
  | 'setShouldResetHome'
  | 'setHasMergedBaskets'
  | 'setHasDropshipProduct'
  | 'setBasketHeaderHeight'
  | 'setBasketQueryComplete'
  | 'reloadBasket'
  | 'resetBasketId'
  | 'mergeBaskets'
>;

export const BasketActionsContext = createContext<BasketActions>({
  setBasketId: doNothing,
  setOldOrderNumber: doNothing,
  setFetchedOldOrder: doNothing,
  setTotalNumItems: doNothing,
  setDiscountMessages: doNothing,
  setLastEnteredDiscountCode: doNothing,
  setShowBasketSkeleton: doNothing,
  setShouldResetHome: doNothing,
  setHasMergedBaskets: doNothing,
  setHasDropshipProduct: doNothing,
  setBasketHeaderHeight: doNothing,
  setBasketQueryComplete: doNothing,
  reloadBasket: doNothing,
  resetBasketId: doNothing,
  mergeBaskets: doNothing,
});

export function useBasketActions(): BasketActions {
  return useContext(BasketActionsContext);
}

export function useBasket(): BasketContextValue {
  return useContext(BasketContext);
}
