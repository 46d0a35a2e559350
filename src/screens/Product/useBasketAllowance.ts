import { useMemo } from 'react';
import { useBasket } from '../../providers/basket';
import { quantityAllowance, quantityInBasket, type QuantityAllowance } from './productPageState';

/**
 * What the basket still allows of a variant, for the parts of the product page that show it.
 * They alone read the basket: a change of the basket draws them, not the page around them.
 */
export function useBasketAllowance(
  sku: string | undefined,
  maxPerOrder: number | null | undefined,
): QuantityAllowance {
  const { basket } = useBasket();
  const inBasket = quantityInBasket(basket?.items, sku);
  return useMemo(() => quantityAllowance(maxPerOrder, inBasket), [maxPerOrder, inBasket]);
}
