/*
 * Drives re-ordering through the rendered basket screen against a demo store, then checks what the
 * shopper sees, what the store's baskets hold and which requests were sent. Each test prepares
 * stock, basket or sign-in before rendering, presses a re-order button and waits for a visible or
 * logged sign that the run has ended. Checks that something was not sent come after that sign,
 * since earlier they would pass too soon.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedRecords, operationRequests, signedInToken } from '@test/renderApiHook';
import {
  BasketScreen,
  NATIVE_BASKET,
  basketCookieId,
  basketsHolding,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from './testing';

const store = withDemoStore();

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The variant each line of the shopper's order 100001 names: two units, then one. */
function orderVariants() {
  // Positions 0 and 41 must match the products in the demo order; the tests rely on the first
  // being the two-unit line.
  const { catalogue } = store().state;
  return [0, 41].map((index) =>
    catalogue.variantBySku(catalogue.products[index]!.defaultVariantSku)!,
  );
}

/**
 * Waits for the sign-in and for the app to settle, so a test's press does not race the start-up
 * requests.
 */
async function signedInBasketScreen() {
  const rendered = await renderWithProviders(<BasketScreen />, {
    tabId: 'BASKET',
    remoteConfig: NATIVE_BASKET,
    loginToken: signedInToken(store().state.shopper),
  });
  expect(await screen.findByText('Signed in: yes')).toBeTruthy();
  await settleApp();
  return rendered;
}

describe('re-ordering a past order', () => {
  it('adds the lines in stock to the held basket and tells each sold-out line', async () => {
    const [inStock, soldOut] = orderVariants();
    // Changed before rendering, so the order is already read with this line out of stock.
    soldOut!.inStock = false;
    const held = variantWhere(store().state.catalogue, oneOffVariant);
    storeBasket(store().state.shopper, 'basket-held', [{ sku: held.sku, quantity: 1 }]);
    await presetBasketCookie(btoa('basket-held'));
    const { shownToasts } = await signedInBasketScreen();
    // The held basket must be loaded before the press, because the add goes to whichever basket is
    // held at that moment.
    expect(await screen.findByText('Basket lines: 1')).toBeTruthy();

    press('Re-order 100001');

    expect(await screen.findByText('Old order fetched: yes')).toBeTruthy();
    expect(basketsHolding(store().state.shopper, inStock!.sku).map(({ id }) => id)).toEqual([
      'basket-held',
    ]);
    expect(store().state.shopper.baskets.get('basket-held')!.lines).toEqual([
      expect.objectContaining({ sku: held.sku, quantity: 1 }),
      expect.objectContaining({ sku: inStock!.sku, quantity: 2 }),
    ]);
    expect(screen.getByText('Basket id: basket-held')).toBeTruthy();
    expect(await screen.findByText('Basket lines: 2')).toBeTruthy();
    // The badge counts units, not lines: 1 held plus 2 re-ordered gives 3, over two lines.
    expect(await screen.findByText('Basket badge: 3')).toBeTruthy();
    expect(await basketCookieId()).toBe('basket-held');
    // The order matters: sold-out lines are told while the order is walked, the success only after
    // the add is answered.
    expect(shownToasts().map(({ id, type, message }) => ({ id, type, message }))).toEqual([
      { id: 'BASKET', type: 'ERROR', message: 'Sold Out' },
      { id: 'BASKET', type: 'SUCCESS', message: 'Added to your basket' },
    ]);
  });

  it('sends no add when every line is sold out, and still ends', async () => {
    orderVariants().forEach((variant) => (variant.inStock = false));
    await signedInBasketScreen();

    press('Re-order 100001');

    expect(await screen.findByText('Old order fetched: yes')).toBeTruthy();
    expect(operationRequests(store().state, 'AddToBasket')).toEqual([]);
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });

  it('logs an order that cannot be read and leaves the basket as it was', async () => {
    // Rendered without a login token, which is what makes the order query fail.
    await renderWithProviders(<BasketScreen />);

    press('Re-order 100001');

    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual({
        level: 'error',
        code: 'CUSTOMER_ORDER_QUERY_FAILED',
        details: { message: 'You must be signed in to do this' },
      }),
    );
    expect(screen.getByText('Old order fetched: no')).toBeTruthy();
    expect(operationRequests(store().state, 'AddToBasket')).toEqual([]);
  });

  it('starts nothing without an order number', async () => {
    await signedInBasketScreen();

    press('Re-order without a number');
    // No request is expected, so there is no result to wait for; settling gives a wrongly started
    // one time to show up.
    await settleApp();

    expect(await screen.findByText('Old order fetched: no')).toBeTruthy();
    expect(operationRequests(store().state, 'CustomerOrders')).toEqual([]);
  });
});
