/**
 * Stand-in for the basket tab, which another area of the app provides: until then it shows its
 * storefront page, as the real one does while its native flag is off.
 */
import { useConfiguration } from '../../providers';
import { Basket } from '../../screens';
import { NativeBasketPlaceholder } from './PlaceholderScreen';

export function BasketScreenControlPlaceholder() {
  const { config } = useConfiguration();
  return config.native_basket ? <NativeBasketPlaceholder /> : <Basket />;
}
