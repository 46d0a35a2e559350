export { BasketContext, defaultBasketContext, useBasket } from './BasketContext';
export type { BasketContextValue } from './BasketContext';
export { useAddToBasket } from './useAddToBasket';
export type {
  AddToBasket,
  AddToBasketOptions,
  ExecuteAddItemsToBasket,
  ExecuteAddToBasket,
} from './useAddToBasket';
