import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useBasketActions, useConfiguration } from '../../providers';
import { Basket } from '../WebViewPages';
import { BasketStack } from './BasketStack';

/**
 * The basket tab: the native basket, or the storefront's basket page while the native basket is
 * off. Each time the tab gains the focus the basket is read again.
 */
export function BasketScreenControl() {
  const isFocused = useIsFocused();
  const { reloadBasket } = useBasketActions();
  const nativeBasket = useConfiguration().config.native_basket;
  useEffect(() => {
    if (isFocused) reloadBasket();
  }, [isFocused, reloadBasket]);
  return nativeBasket ? <BasketStack /> : <Basket />;
}
