/*
 * Shows the web checkout for the route's address, or a notice with a button back to the basket
 * when the hook does not allow that address. The hook also supplies the first request's headers
 * and the setter through which the web view reports whether its page is secure.
 */
import { Platform } from 'react-native';
import { WebView, WebViewId } from '../../components/WebView';
import { Button, EmptyState } from '../../design-system';
import { navigateTo } from '../../navigation/rootNavigation';
import type { CheckoutParams } from '../../navigation/routes';
import { useSiteProperty } from '../../providers/siteProperties';
import { useCheckoutScreen } from './useCheckoutScreen';

/**
 * One array for every render, so the web view's prop keeps the same identity.
 */
const NO_ELEMENTS: readonly string[] = [];

/** The storefront's checkout pages: the standard checkout and every hand-over to it. */
export function CheckoutScreen({ route }: { route: { params: CheckoutParams } }) {
  const { uri, sessionid } = route.params;
  const { isAllowed, headers, setIsSecure } = useCheckoutScreen({ uri, sessionid });
  const backToBasket = useSiteProperty('checkout.basket.button.continueshopping.text');
  const unavailable = useSiteProperty('basket.checkoutstart.error.generic.text');
  // This return has to stay below the hook calls, which React needs in the same order on each
  // render.
  if (!isAllowed) {
    return (
      <EmptyState
        title={unavailable}
        testID="checkout-unavailable"
        action={
          <Button label={backToBasket} emphasis="medium" onPress={() => navigateTo('BASKET')} />
        }
      />
    );
  }
  return (
    <WebView
      id={WebViewId.CHECKOUT}
      testID="checkout-webview"
      source={headers ? { uri, headers } : { uri }}
      elementsToRemove={NO_ELEMENTS}
      setIsSecure={setIsSecure}
      {...(Platform.OS === 'android'
        ? { keyboardAvoidingBehavior: 'padding' as const, keyboardVerticalOffset: -500 }
        : {})}
    />
  );
}
