/**
 * Test helper: the native product page opened as from a list in a browsing stack of the app's
 * holders, and what its sections sent to the demo store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import type { ProductRecord, VariantRecord } from '../../../demo/catalogue';
import type { DemoStore } from '../../../demo/server';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { navigationRef } from '../../navigation/rootNavigation';
import { hostEventEmitter } from '../../platform';
import { demoShopperToken } from '../../providers/authentication/testing';
import { ProductScreenControl } from './ProductScreenControl';
import { WriteAReviewScreen } from './WriteAReviewScreen';

const Stack = createNativeStackNavigator();
const NATIVE = { native_product: 'true', sticky_add_to_basket: 'false' };
/** Routes a link on the page may open, drawn as their name and parameters. */
const ECHOED_ROUTES = ['widget-screen', 'SHOP-LIST-WebView', 'search-result', 'Search-Webview'];

export type OpenProductOptions = {
  remoteConfig?: Record<string, string>;
  loginToken?: string;
};

/** Opens the product page of a sku once the app has settled, the native page switched on. */
export async function openProductPage(
  sku: number,
  { remoteConfig = {}, loginToken }: OpenProductOptions = {},
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="start">{() => null}</Stack.Screen>
        <Stack.Screen name="product" component={ProductScreenControl} />
        <Stack.Screen name="write-review" component={WriteAReviewScreen} />
        {ECHOED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteConfig: { ...NATIVE, ...remoteConfig }, loginToken },
  );
  act(() =>
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'product', params: { sku: String(sku), url: '' } },
    }),
  );
  await settleApp();
  return view;
}

/** The first product the predicate accepts; a test names what it needs, not a sku. */
export function findProduct(
  store: DemoStore,
  wanted: (product: ProductRecord) => boolean,
): ProductRecord {
  const found = store.state.catalogue.products.find(wanted);
  if (!found) throw new Error('the catalogue has no such product');
  return found;
}

export function defaultVariantOf(product: ProductRecord): VariantRecord {
  return product.variants.find((variant) => variant.sku === product.defaultVariantSku)!;
}

/** Every basket line of the store, of every basket. */
export function allBasketLines(store: DemoStore) {
  return [...store.state.shopper.baskets.values()].flatMap((basket) => basket.lines);
}

/** The host's sign-in ends with the demo shopper signed in. */
export function completeHostSignIn(store: DemoStore) {
  act(() => {
    hostEventEmitter.emit('loginCompletion', {
      token: demoShopperToken(store),
      email: DEMO_SHOPPER.email,
      password: DEMO_SHOPPER.password,
      authMethod: 'qiv',
    });
  });
}
