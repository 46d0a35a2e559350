/*
 * Drives the basket holder through a screen that prints its state as text and has buttons for its
 * actions, with the demo store answering as the API. A test usually puts a basket in the store and
 * names it in the cookie, renders, waits for the first load, and only then changes the store, the
 * cookie or the network before pressing a button. Results are read from the printed text, the
 * cookie, and the requests and log records the store received. Without the `NATIVE_BASKET`
 * settings a plain render sends no basket request, which the cookie and merge tests rely on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { Pressable, Text } from 'react-native';
import { useBasketActions } from './BasketContext';
import { renderWithProviders } from '@test/renderWithProviders';
import { failHosts, loggedRecords, operationRequests } from '@test/renderApiHook';
import { cookieStore } from '../../platform';
import { basketCookieName, getCookie, parseDomainForCookie } from '../../utils/cookies';
import {
  BasketScreen,
  NATIVE_BASKET,
  SITE_CODE,
  SITE_DOMAIN,
  basketCookieId,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from './testing';

const store = withDemoStore();

/**
 * Looks the button up at once and throws when it is not there, so the screen must already be
 * drawn.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Retries until the text appears. The tests await this for the first sign of a change, then use
 * `getByText` for what the same drawing must already show.
 */
const shows = (text: string) => screen.findByText(text);

/** A basket of the store with one line of three units, named by the basket cookie. */
async function heldBasket(id = 'basket-held') {
  // One line of three units is what later reads as `Basket lines: 1` and `Items: 3`. Tests change
  // the returned basket in place, and the store's next answer carries the change.
  const { sku } = variantWhere(store().state.catalogue, oneOffVariant);
  const basket = storeBasket(store().state.shopper, id, [{ sku, quantity: 3 }]);
  await presetBasketCookie(btoa(id));
  return basket;
}

describe('the basket cookie', () => {
  // The raw cookie, the id expected from it and the loading flag. `btoa('basket-held')` is
  // `YmFza2V0LWhlbGQ=`, and the same text within double quotes must give the same id.
  it.each([
    ['no cookie', undefined, 'none', 'off'],
    ['a base64 id', btoa('basket-held'), 'basket-held', 'on'],
    ['a quoted base64 id', `"${btoa('basket-held')}"`, 'basket-held', 'on'],
  ])('with %s holds its id', async (_case, cookie, id, skeleton) => {
    if (cookie) await presetBasketCookie(cookie);
    await renderWithProviders(<BasketScreen />);

    expect(await shows(`Basket id: ${id}`)).toBeTruthy();
    expect(await shows(`Loading: ${skeleton}`)).toBeTruthy();
    // The id comes from the cookie alone. With an id held and no read sent, loading stays on; with
    // no cookie it goes off.
    expect(operationRequests(store().state, 'Basket')).toEqual([]);
  });

  it('that cannot be decoded is told on the shop tab and ends loading', async () => {
    // `%` is outside the base64 alphabet, so no id can be had from this value. The failure comes
    // from the cookie itself, as no native basket is set up here.
    await presetBasketCookie('%%%');
    await renderWithProviders(<BasketScreen />);

    expect(await shows('Unable to load basket')).toBeTruthy();
    expect(screen.getByText('Basket id: none')).toBeTruthy();
    expect(screen.getByText('Loading: off')).toBeTruthy();
    expect(screen.getByText('Load failed: yes')).toBeTruthy();
  });

  it('emptied by the storefront while a basket is held ends the reload that reads it', async () => {
    await heldBasket();
    await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });
    expect(await shows('Basket lines: 1')).toBeTruthy();
    // Loading must be off before the press, or the `Loading: on` below could be left over from the
    // first load.
    expect(screen.getByText('Loading: off')).toBeTruthy();
    await presetBasketCookie('');

    press('Reload basket');

    // Read without waiting: the press itself has to turn loading on, before the cookie has been
    // read.
    expect(screen.getByText('Loading: on')).toBeTruthy();
    expect(await shows('Loading: off')).toBeTruthy();
    // An emptied cookie ends the reload but does not take away the basket already held.
    expect(screen.getByText('Basket id: basket-held')).toBeTruthy();
  });

  it('is left with the empty value by a reset', async () => {
    await heldBasket();
    await renderWithProviders(<BasketScreen />);
    expect(await shows('Basket id: basket-held')).toBeTruthy();

    press('Reset basket');

    expect(await shows('Basket id: none')).toBeTruthy();
    // The id on screen can go before the cookie is written, so the cookie is polled instead of
    // read once.
    await waitFor(async () =>
      expect(await getCookie(parseDomainForCookie(SITE_DOMAIN), basketCookieName(SITE_CODE))).toBe(
        '',
      ),
    );
  });
});

describe('the basket actions', () => {
  it('redraw none of their readers as the basket changes, and still change it', async () => {
    let draws = 0;
    // Reads the actions context and nothing else, and counts its own drawings. If the holder built
    // new actions on a basket change, the context value would differ and this component would be
    // drawn again.
    function UseBasketTwo() {
      const { basketChanged } = useBasketActions();
      draws += 1;
      return (
        <Pressable accessibilityRole="button" onPress={() => void basketChanged('basket-two')}>
          <Text>Switch basket</Text>
        </Pressable>
      );
    }
    await heldBasket();
    await renderWithProviders(
      <>
        <UseBasketTwo />
        <BasketScreen />
      </>,
      { remoteConfig: NATIVE_BASKET },
    );
    expect(await shows('Basket lines: 1')).toBeTruthy();
    // Taken once the first load shows, so drawings made while starting up don't count.
    const before = draws;

    press('Switch basket');

    expect(await shows('Basket id: basket-two')).toBeTruthy();
    // The new id is on screen by now, so the holder did change while the count stood still.
    expect(draws).toBe(before);
  });
});

describe('with the native basket', () => {
  it('takes the id of a new basket and writes it to the cookie', async () => {
    await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });

    // No cookie was set beforehand, so an id found here was written by the holder after the API
    // answered.
    await waitFor(async () => expect(await basketCookieId()).not.toBeNull());
    const created = (await basketCookieId())!;
    expect(store().state.shopper.baskets.has(created)).toBe(true);
    expect(await shows(`Basket id: ${created}`)).toBeTruthy();
    expect(await shows('Loading: off')).toBeTruthy();
    expect(screen.getByText('Load failed: no')).toBeTruthy();
    const [first] = operationRequests(store().state, 'Basket');
    // A null id is how the first read asks without a basket of its own; the id in the answer is
    // the one checked above.
    expect(first?.variables).toMatchObject({ basketId: null, currency: 'USD' });
  });

  // Both rows hold the same three items, so the missing badge in the second comes from the product
  // page setting alone.
  it.each([
    ['with the native product page', NATIVE_BASKET, '3'],
    ['without the native product page', { ...NATIVE_BASKET, native_product: 'false' }, 'none'],
  ])('badges the basket tab %s', async (_case, remoteConfig, badge) => {
    await heldBasket();
    await renderWithProviders(<BasketScreen />, { remoteConfig });

    expect(await shows('Items: 3')).toBeTruthy();
    // The badge follows the basket in a drawing of its own.
    expect(await shows(`Basket badge: ${badge}`)).toBeTruthy();
  });

  it('keeps the last basket when a load fails, ends loading and tells the user', async () => {
    await heldBasket();
    await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });
    expect(await shows('Basket lines: 1')).toBeTruthy();
    // Cut off only after the first load has succeeded, so there is a basket to keep when the next
    // read fails.
    await failHosts(store(), ['api']);

    press('Use basket basket-two');

    expect(await shows('Unable to load basket')).toBeTruthy();
    // The lines and the count are still those of `basket-held`, though the id asked for was
    // another.
    expect(screen.getByText('Basket lines: 1')).toBeTruthy();
    expect(screen.getByText('Items: 3')).toBeTruthy();
    expect(screen.getByText('Loading: off')).toBeTruthy();
    expect(screen.getByText('Load failed: yes')).toBeTruthy();
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual(
        expect.objectContaining({ level: 'error', code: 'QUERY_BASKET_FAILED' }),
      ),
    );
  });

  it('keeps discount messages through an answer without any, and a reload empties them', async () => {
    const held = await heldBasket();
    // Set on the store's basket before rendering, so the first load brings one message.
    // `basket-two` has neither lines nor messages.
    held.messages = [{ type: 'CODE_APPLIED', message: 'The code WELCOME10 was applied.' }];
    storeBasket(store().state.shopper, 'basket-two', []);
    await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });
    expect(await shows('Discount messages: 1')).toBeTruthy();

    press('Use basket basket-two');
    expect(await shows('Basket lines: 0')).toBeTruthy();
    expect(screen.getByText('Discount messages: 1')).toBeTruthy();

    // A reload takes its id from the cookie, so the cookie must name `basket-two` first. Reloading
    // too early could read `basket-held` again and bring its message back.
    await waitFor(async () => expect(await basketCookieId()).toBe('basket-two'));
    press('Reload basket');
    expect(await shows('Discount messages: 0')).toBeTruthy();
    expect(await shows('Loading: off')).toBeTruthy();
  });
});

describe('merging baskets', () => {
  it('takes the merged basket’s id into the holder and the cookie', async () => {
    await renderWithProviders(<BasketScreen />);

    press('Merge baskets');

    expect(await shows('Merged: yes')).toBeTruthy();
    // The store starts this test with no basket put into it, so the single one it then holds is
    // the merged one, and its key is the id to expect.
    await waitFor(() => expect(store().state.shopper.baskets.size).toBe(1));
    const [merged] = store().state.shopper.baskets.keys();
    expect(await shows(`Basket id: ${merged}`)).toBeTruthy();
    expect(await basketCookieId()).toBe(merged);
    // Nothing was asked before the press, so the first recorded request is the merge's own.
    expect(operationRequests(store().state, 'Basket')[0]?.variables).toMatchObject({
      acknowledgeMerge: true,
    });
  });

  it('shows the lines the merge brought into the held basket', async () => {
    const held = await heldBasket();
    await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });
    expect(await shows('Basket lines: 1')).toBeTruthy();
    // The checkout start that reported the merge moved a saved basket's line into this one.
    const other = variantWhere(
      store().state.catalogue,
      (variant) => oneOffVariant(variant) && variant.sku !== held.lines[0]!.sku,
    );
    // A copy of the held line with its own id, another sku and one unit: two lines, and 3 + 1 = 4
    // items.
    held.lines.push({ ...held.lines[0]!, id: 'saved-line', sku: other.sku, quantity: 1 });

    press('Merge baskets');

    expect(await shows('Basket lines: 2')).toBeTruthy();
    expect(screen.getByText('Items: 4')).toBeTruthy();
    expect(screen.getByText('Merged: yes')).toBeTruthy();
    // This merge answers with the basket already held, so the cookie goes on naming it.
    expect(await basketCookieId()).toBe(held.id);
  });

  it('tells a failed merge and stays merged', async () => {
    await renderWithProviders(<BasketScreen />);
    await failHosts(store(), ['api']);

    press('Merge baskets');

    expect(await shows('An unknown error occurred. Please try again')).toBeTruthy();
    // The merged flag doesn't wait on the answer: it stays set although the request failed.
    expect(screen.getByText('Merged: yes')).toBeTruthy();
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual(
        expect.objectContaining({ level: 'error', code: 'BASKET_MERGE_FAILED' }),
      ),
    );
  });
});

describe('a reload of the held basket', () => {
  /** Holds the cookie reads from now on; `release` lets them read the jar as it then stands. */
  function holdCookieReads() {
    // Taken before the spy replaces `get`, or the mock would call itself; bound so that it keeps
    // its `this`.
    const read = cookieStore.get.bind(cookieStore);
    // Only a placeholder: the promise's executor runs at once and puts the real resolver in its
    // place.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waits first and reads afterwards, so a held read returns what the jar contains at release,
    // not at the time of the call.
    const spy = jest
      .spyOn(cookieStore, 'get')
      .mockImplementation(async (...args) => released.then(() => read(...args)));
    return {
      // Reads already waiting go on through the resolved promise; restoring the spy sends later
      // ones straight to the store.
      release: () => {
        release();
        spy.mockRestore();
      },
    };
  }

  // Each row gives the basket the cookie names at release, whether the held basket's request
  // fails, and the lines then shown.
  it.each([
    ['still named by the cookie shows its new lines', 'basket-held', false, 'Basket lines: 2'],
    [
      'given up by the cookie shows the named one, not the held one’s failure',
      'basket-two',
      true,
      'Basket lines: 0',
    ],
  ])(
    'asks for the basket beside the cookie; a basket %s',
    async (_case, named, heldFails, shown) => {
      const held = await heldBasket();
      storeBasket(store().state.shopper, 'basket-two', []);
      await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });
      expect(await shows('Basket lines: 1')).toBeTruthy();
      // The storefront's page adds a second product to the held basket meanwhile.
      const { sku } = variantWhere(
        store().state.catalogue,
        (variant) => oneOffVariant(variant) && variant.sku !== held.lines[0]?.sku,
      );
      // Pushed after the first load, so a count of two can only come from a fresh read.
      held.lines.push({
        id: 'basket-held-line-2',
        sku,
        quantity: 1,
        contractId: null,
        sample: null,
      });
      // Counted before the press, so that the wait below sees exactly one further request.
      const asked = operationRequests(store().state, 'Basket').length;
      const cookie = holdCookieReads();
      // Makes the request for the held basket fail in the second row, where the cookie is about to
      // name another one.
      if (heldFails) store().state.graphql.unavailableOperations.add('Basket');

      press('Reload basket');

      // The basket's request has left while the cookie is still being read.
      await waitFor(() =>
        expect(operationRequests(store().state, 'Basket')).toHaveLength(asked + 1),
      );
      // Lifted before the cookie is released: the request for `basket-two` follows that read and
      // has to succeed. In the first row there is nothing to remove.
      store().state.graphql.unavailableOperations.delete('Basket');
      // The jar must be written before the release, since the held read takes whatever it finds
      // there.
      await presetBasketCookie(btoa(named));
      cookie.release();
      expect(await shows(shown)).toBeTruthy();
      expect(await shows(`Basket id: ${named}`)).toBeTruthy();
      expect(await shows('Loading: off')).toBeTruthy();
      expect(screen.getByText('Load failed: no')).toBeTruthy();
      // The failed request was for a basket the cookie no longer names, so the user is told
      // nothing. `queryByText` gives null where `getByText` would throw.
      expect(screen.queryByText('Unable to load basket')).toBeNull();
    },
  );
});

describe('the basket query’s code', () => {
  const documentModule = '../../api/basket/basketQueryDocument';
  // Runs even when the test stops halfway, so the broken module cannot reach a later test.
  afterEach(() => jest.dontMock(documentModule));

  it('that does not arrive fails the read as a load, and the next read loads it again', async () => {
    await heldBasket();
    // Unlike `jest.mock`, `doMock` is not hoisted: it applies to loads from here on, so it must
    // come before the render. The throwing factory makes loading the module fail.
    jest.doMock(documentModule, () => {
      throw new Error('The chunk did not arrive');
    });
    await renderWithProviders(<BasketScreen />, { remoteConfig: NATIVE_BASKET });

    expect(await shows('Unable to load basket')).toBeTruthy();
    expect(screen.getByText('Basket id: basket-held')).toBeTruthy();
    expect(screen.getByText('Loading: off')).toBeTruthy();
    expect(screen.getByText('Load failed: yes')).toBeTruthy();
    // The read fails before anything is sent, as there is no query to send, yet the id from the
    // cookie is still held.
    expect(operationRequests(store().state, 'Basket')).toEqual([]);
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual(
        expect.objectContaining({ level: 'error', code: 'QUERY_BASKET_FAILED' }),
      ),
    );

    // The real module is available again, so the reload succeeds only if the holder tries the load
    // anew and does not keep the earlier failure.
    jest.dontMock(documentModule);
    press('Reload basket');

    expect(await shows('Basket lines: 1')).toBeTruthy();
    expect(await shows('Load failed: no')).toBeTruthy();
  });
});
