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
export type {
  AddItemsToBasket,
  AddItemsToBasketRequest,
  AddToBasket,
  AddToBasketRequest,
} from './useBasketAdds';
