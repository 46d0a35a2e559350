/*
 * Checks that pressing a product link on a native screen requests the product at once, before the
 * product page mounts, and that the page then uses that answer. `pressProductLink` sets up a small
 * navigator, presses the link and measures what had happened a few promise steps later. The tests
 * then let the page draw and count requests by operation name. They also cover a failed first
 * answer and the setting under which the page is a web view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { requestsSent } from '@test/loopbackFetch';
import { operationRequests } from '@test/renderApiHook';
import { renderWithProviders } from '@test/renderWithProviders';
import { settleApp } from '@test/settle';
import { useNavigationFromNativeScreen } from '../../navigation';
import { navigationRef } from '../../navigation/rootNavigation';
import { analyticsCalls, webViewControls } from '../../platform';
import { ProductScreenControl } from './ProductScreenControl';
import { defaultVariantOf, findProduct } from './testing';

const store = withDemoStore();
const Stack = createNativeStackNavigator();

/**
 * The navigation hook has to be called inside a component, so this small screen exists to hold it
 * and offer a button to press.
 */
function LinkScreen({ url }: { url: string }) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  return <Button title="Open the product" onPress={() => onUrlNavigationFromNativeScreen(url)} />;
}

/**
 * Counts the requests of one operation that the store has on record, read afresh at each call.
 */
const requests = (operation: string) => operationRequests(store().state, operation).length;

/** A few promise steps: the client's way to the network, with no timer run. */
async function promiseSteps() {
  // Each await lets queued promise callbacks run. Ten rounds leave room for a chain of several,
  // while work that waits on a timer stays pending.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

/**
 * `nativeProduct` chooses between the native page and the web view. The result holds the product
 * and `atPress`, the snapshot taken right after the press.
 */
async function pressProductLink(nativeProduct: boolean, { apiFails = false } = {}) {
  const product = findProduct(store(), (candidate) => candidate.variants.length > 1);
  const url = `/${product.slug}/${product.sku}.html`;
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="links">{() => <LinkScreen url={url} />}</Stack.Screen>
        <Stack.Screen name="product" component={ProductScreenControl} />
      </Stack.Navigator>
    </NavigationContainer>,
    { remoteConfig: { native_product: String(nativeProduct), sticky_add_to_basket: 'false' } },
  );
  // Set after the first render, so that start-up requests succeed and only what follows the press
  // fails.
  if (apiFails) store().setFailingHosts(['api']);
  // Start-up may already have sent requests, so the press is measured as a difference: 4 before
  // and 5 after count as 1.
  const before = requestsSent();
  let atPress = { sent: 0, pageMounted: false };
  fireEvent.press(screen.getByRole('button', { name: 'Open the product' }));
  // The snapshot is taken inside the callback because `act` applies pending renders as it
  // finishes; read afterwards, `pageMounted` could already be true.
  await act(async () => {
    await promiseSteps();
    atPress = {
      sent: requestsSent() - before,
      pageMounted: screen.queryByTestId('product-screen-wrapper') !== null,
    };
  });
  return { product, atPress };
}

describe('a product link pressed on a native screen', () => {
  it('asks for the product before its page mounts, and the page draws that one answer', async () => {
    const { product, atPress } = await pressProductLink(true);
    // One request is out while the page is not yet on screen, which is the head start under test.
    expect(atPress).toEqual({ sent: 1, pageMounted: false });

    expect(await screen.findByRole('header', { name: product.title })).toBeTruthy();
    expect(await screen.findByTestId('product-image-carousel')).toBeTruthy();
    await settleApp();
    expect(screen.getAllByTestId(/^pill-item-/).length).toBeGreaterThan(0);
    // The images and options of the first variant come with the product, not by requests of
    // their own.
    expect([requests('Product'), requests('ProductImage'), requests('ProductOptions')]).toEqual([
      1, 0, 0,
    ]);
    // One screen view for the page, once its product has arrived.
    expect(
      analyticsCalls
        .callsOf('logScreenView')
        .filter(
          ({ args: [view] }) => (view as { screen_class: string }).screen_class === 'Product',
        ),
    ).toHaveLength(1);
  });

  it('draws the summary from that answer, then refreshes it from the server once', async () => {
    const { product } = await pressProductLink(true);
    const price = `$${defaultVariantOf(product).prices.USD.price.toFixed(2)}`;
    expect(await screen.findByText(price)).toBeTruthy();
    // The refresh leaves once the first drawing is on screen.
    await waitFor(() => expect(requests('ProductSummary')).toBe(1));
    // Settling gives a second refresh the time to show up, so the count of 1 below means that none
    // follows.
    await settleApp();

    expect(screen.getByTestId('product-price').props.children).toBe(price);
    expect([requests('Product'), requests('ProductSummary')]).toEqual([1, 1]);
  });

  it('opens on its error when that answer fails, and a retry asks afresh', async () => {
    await pressProductLink(true, { apiFails: true });
    fireEvent.press(await screen.findByTestId('product-page-error-retry'));
    store().setFailingHosts([]);
    await settleApp();

    expect(await screen.findByTestId('product-summary')).toBeTruthy();
    // Only the retry is counted: the attempt made while the host was failing is not expected among
    // the store's records.
    expect(requests('Product')).toBe(1);
  });

  it('starts nothing while the storefront shows the product page', async () => {
    const { product, atPress } = await pressProductLink(false);
    expect(atPress.sent).toBe(0);
    // Waits until the newest web view points at the product, so the zero below is checked after
    // the page has really opened and not too early.
    await waitFor(() =>
      expect(webViewControls.all().at(-1)?.props.source.uri).toContain(`/${product.sku}.html`),
    );
    await settleApp();
    expect(requests('Product')).toBe(0);
  });
});
