export { BasketContext, defaultBasketContext, useBasket } from './BasketContext';
export type { BasketContextValue } from './BasketContext';
