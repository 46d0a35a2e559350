import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useBasketActions, useConfiguration } from '../../providers';
import { afterPaint } from '../../utils';
import { Basket } from '../WebViewPages';
import { BasketStack } from './BasketStack';

/**
 * The basket tab: the native basket, or the storefront's basket page while the native basket is
 * off. Each time the tab gains the focus the basket is read again, once the switch has been
 * painted; a change of focus does not redraw the tab.
 */
export function BasketScreenControl() {
  const { reloadBasket } = useBasketActions();
  const nativeBasket = useConfiguration().config.native_basket;
  useFocusEffect(useCallback(() => afterPaint(reloadBasket), [reloadBasket]));
  return nativeBasket ? <BasketStack /> : <Basket />;
}
