/*
 * Renders the basket tab against the demo store and checks which page the native_basket setting
 * gives and what the read on focus does to the held basket. Two small hosts put a button in front
 * of the tab, so that a test can settle the basket state first and only then let the tab mount and
 * gain the focus. The order of setup matters: the store's basket and its cookie are made either
 * before rendering, to be read at start-up, or after it, to be found by the tab's own read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { loggedRecords, operationRequests, signedInToken } from '@test/renderApiHook';
import { renderInBrowseStack } from '@test/renderInBrowseStack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MessageType } from '../../design-system/toast';
import { useBasket } from '../../providers';
import {
  NATIVE_BASKET,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from '../../providers/basket/testing';
import { BasketScreenControl } from './BasketScreenControl';

const store = withDemoStore();

/** The basket tab as the app first shows it: after the basket was read at start-up. */
function BasketTabOpenedLater() {
  // The button takes the name "Open the basket tab" only once loading has ended with a basket, so
  // finding it by that name is also the wait for the start-up read.
  const { basket, loading } = useBasket();
  const [open, setOpen] = useState(false);
  if (open) return <BasketScreenControl />;
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>{!loading && basket ? 'Open the basket tab' : 'Reading the basket'}</Text>
    </Pressable>
  );
}

/** The basket tab opened later, beside the basket the holder holds. */
function BasketTabBesideHeldBasket() {
  // The text stays mounted after the tab opens, which lets a test watch the held id change while
  // the storefront page is on screen.
  const { basketId } = useBasket();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>{`Held basket: ${basketId ?? 'none'}`}</Text>
      {open ? (
        <BasketScreenControl />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Open the basket tab</Text>
        </Pressable>
      )}
    </>
  );
}

describe('the basket tab', () => {
  it('shows the native basket while it is on', async () => {
    await renderInBrowseStack(<BasketScreenControl />, {
      tabId: 'BASKET',
      remoteConfig: NATIVE_BASKET,
    });

    expect(await screen.findByTestId('basket-empty')).toBeTruthy();
  });

  it('shows the storefront basket page while the native basket is off', async () => {
    // The remote value is the text "false", which would count as true if tested as it stands, so
    // this case also relies on the configuration turning it into a boolean.
    await renderInBrowseStack(<BasketScreenControl />, {
      tabId: 'BASKET',
      remoteConfig: { native_basket: 'false' },
    });

    expect(await screen.findByTestId('BASKET-webview-wrapper')).toBeTruthy();
    expect(screen.queryByTestId('basket-empty')).toBeNull();
  });

  it('with the storefront basket page reads the basket the storefront made when it opens', async () => {
    await renderInBrowseStack(<BasketTabBesideHeldBasket />, {
      tabId: 'BASKET',
      remoteConfig: { native_basket: 'false' },
    });
    // The store's basket and its cookie are made only after this first drawing without a basket.
    expect(await screen.findByText('Held basket: none')).toBeTruthy();
    const { sku } = variantWhere(store().state.catalogue, oneOffVariant);
    const made = storeBasket(store().state.shopper, 'basket-from-page', [{ sku, quantity: 1 }]);
    // The cookie carries the id in base64, while the holder is expected to show the plain id.
    await presetBasketCookie(btoa(made.id));

    fireEvent.press(await screen.findByRole('button', { name: 'Open the basket tab' }));

    expect(await screen.findByTestId('BASKET-webview-wrapper')).toBeTruthy();
    expect(await screen.findByText(`Held basket: ${made.id}`)).toBeTruthy();
  });

  it('opened by a signed-in shopper over a basket already read tells of no failure', async () => {
    const { sku } = variantWhere(store().state.catalogue, oneOffVariant);
    const basket = storeBasket(store().state.shopper, 'basket-held', [{ sku, quantity: 1 }]);
    await presetBasketCookie(btoa(basket.id));
    const view = await renderInBrowseStack(<BasketTabOpenedLater />, {
      tabId: 'BASKET',
      remoteConfig: NATIVE_BASKET,
      loginToken: signedInToken(store().state.shopper),
    });

    // Opening the tab reads the basket again: the page leaves for its skeleton at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Open the basket tab' }));

    expect(await screen.findByTestId('basket-filled')).toBeTruthy();
    // The two checks for errors mean something only once a Customer request has gone out: empty
    // lists would pass too early otherwise.
    await waitFor(() =>
      expect(operationRequests(store().state, 'Customer').length).toBeGreaterThan(0),
    );
    expect(view.shownToasts().filter((toast) => toast.type === MessageType.ERROR)).toEqual([]);
    expect(loggedRecords(store().state).filter((record) => record.level === 'error')).toEqual([]);
  });
});
