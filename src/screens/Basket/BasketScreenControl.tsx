import { useFocusEffect } from '@react-navigation/native';
import { useBasketActions, useConfiguration } from '../../providers';
import { Basket } from '../WebViewPages';
import { BasketStack } from './BasketStack';

/**
 * The basket tab: the native basket, or the storefront's basket page while the native basket is
 * off. Each time the tab gains the focus the basket is read again; a change of focus does not
 * redraw the tab.
 */
export function BasketScreenControl() {
  const { reloadBasket } = useBasketActions();
  const nativeBasket = useConfiguration().config.native_basket;
  useFocusEffect(reloadBasket);
  return nativeBasket ? <BasketStack /> : <Basket />;
}
