export {
  BasketActionsContext,
  BasketContext,
  defaultBasketActions,
  defaultBasketContext,
  useBasket,
  useBasketActions,
} from './BasketContext';
export type {
  BasketActions,
  BasketChangeOutcome,
  BasketContextValue,
  SampleChoice,
} from './BasketContext';
export { useAddToBasket } from './useAddToBasket';
export type {
  AddToBasket,
  AddItemsToBasketRequest,
  AddToBasketOptions,
  AddToBasketRequest,
  ExecuteAddItemsToBasket,
  ExecuteAddToBasket,
} from './useAddToBasket';
