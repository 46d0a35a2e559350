import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useBasketActions, useConfiguration } from '../../providers';
import { afterPaintWhenIdle } from '../../utils';
import { BasketStack } from '../../navigation/deferredStacks';
import { Basket } from '../WebViewPages';

/**
 * The basket tab: the native basket, or the storefront's basket page while the native basket is
 * off. Each time the tab gains the focus the basket is read again: at once for the native basket,
 * which then shows its skeleton rather than redraw what the shopper already sees; once the switch
 * has been painted and the browser is idle for the storefront's page, which shows the basket
 * itself, so that the read stays out of the press that opens the page and out of the page's load. A change of focus does not redraw the tab. The
 * native basket's code loads with its first drawing, so the storefront's page needs none of it.
 */
export function BasketScreenControl() {
  const { reloadBasket } = useBasketActions();
  const nativeBasket = useConfiguration().config.native_basket;
  useFocusEffect(
    useCallback(
      () => (nativeBasket ? reloadBasket() : afterPaintWhenIdle(reloadBasket)),
      [nativeBasket, reloadBasket],
    ),
  );
  return nativeBasket ? <BasketStack /> : <Basket />;
}
