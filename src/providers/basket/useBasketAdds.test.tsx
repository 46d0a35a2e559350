/*
 * Exercises adding to the basket from a rendered page through to the demo store, and checks both
 * ends: what the shopper sees, and which baskets, cookie, requests, log records and cart events
 * result. A test picks a variant from the store's catalogue, may put a basket and its cookie in
 * place, renders a page with the providers and presses its button. Baskets and cookies have to be
 * in place before rendering. Waiting for the add to finish comes before the checks, and effects
 * that the add does not await get a wait of their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { memo, Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { loggedRecords, operationRequests } from '@test/renderApiHook';
import { useTabConfig } from '../locale';
import { useNotification } from '../notification';
import { useBasketActions } from './BasketContext';
import {
  NATIVE_BASKET,
  basketCookieId,
  basketsHolding,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  subscribableVariant,
  variantWhere,
} from './testing';
import type { AddToBasketRequest } from './useBasketAdds';

/**
 * A getter: tests and helpers call `store()` at the moment they need the state, never while the
 * module loads.
 */
const store = withDemoStore();

const US = { currency: 'USD', shippingDestination: 'US' };

/** What a page asks to add; it tells the outcome in its own tab. */
type PageAdd = Omit<AddToBasketRequest, 'toastTab'>;

/** A product page's add button, with the BASKET badge as the tab bar shows it. */
function ProductPage({ add }: { add: PageAdd }) {
  // The counter rises once the promise of the add resolves. Refusals and reported failures resolve
  // too, so it marks the end of an add whatever its outcome, even when no toast appears.
  const { addToBasket } = useBasketActions();
  const { id: tabId } = useTabConfig();
  const { notificationCount } = useNotification();
  const [finished, setFinished] = useState(0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void addToBasket({ ...add, toastTab: tabId }).then(() =>
            setFinished((count) => count + 1),
          )
        }
      >
        <Text>Add to basket</Text>
      </Pressable>
      <Text>{`Adds finished: ${finished}`}</Text>
      <Text>{`Basket badge: ${notificationCount.BASKET ?? 'none'}`}</Text>
    </>
  );
}

/** Presses the add button once and waits until that add has finished. */
async function pressAdd() {
  // Reads the count before pressing and waits for the next one, so a test can press repeatedly:
  // from `Adds finished: 1` it waits for `Adds finished: 2`.
  const before = Number(/\d+/.exec(screen.getByText(/^Adds finished/).props.children)![0]);
  fireEvent.press(screen.getByRole('button', { name: 'Add to basket' }));
  expect(await screen.findByText(`Adds finished: ${before + 1}`)).toBeTruthy();
}

/**
 * An add uses one mutation or the other, depending on `contractId`, so an empty list here proves
 * that no add was sent on either path. The list is grouped by operation, not in order of sending.
 */
const addRequests = () => [
  ...operationRequests(store().state, 'AddToBasket'),
  ...operationRequests(store().state, 'AddProductToBasketWithSubscriptionContract'),
];

const cartEvents = () =>
  store().state.eventRecords.map(
    (record) => (record.body as { type: string; payload: { event: { subtype: string } } }).payload,
  );

const codes = () => loggedRecords(store().state).map(({ code }) => code);

describe('adding to basket', () => {
  it('stores the basket, shows the badge and the toast, logs and sends the cart events', async () => {
    const { sku } = variantWhere(store().state.catalogue, oneOffVariant);
    await renderWithProviders(<ProductPage add={{ sku, quantity: 2, ...US }} />, {
      remoteConfig: NATIVE_BASKET,
    });

    // The success toast is dispatched before the promise resolves, so it can be checked at once
    // after this.
    await pressAdd();

    expect(screen.getByText('Added to your basket')).toBeTruthy();
    const [basket] = basketsHolding(store().state.shopper, sku);
    expect(basket?.lines).toEqual([
      expect.objectContaining({ sku, quantity: 2, contractId: null }),
    ]);
    expect(await basketCookieId()).toBe(basket!.id);
    // The basket change is started but not awaited by the add, so the badge may follow after the
    // add has finished; hence `findByText`.
    expect(await screen.findByText('Basket badge: 2')).toBeTruthy();
    // The details name no `contractId`, since a one-off add leaves it undefined.
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual({
        level: 'info',
        code: 'ADDED_TO_BASKET_SUCCESSFUL',
        details: {
          sku,
          quantityToAdd: 2,
          currency: 'USD',
          shippingDestination: 'US',
          newBasketId: basket!.id,
        },
      }),
    );
    // Waits for the first event before adding again, so that the next wait starts from exactly one
    // event. The subtype is `initial_add` because the basket read before the add had no line of
    // this sku.
    await waitFor(() => expect(cartEvents()).toEqual([expect.anything()]));
    expect(cartEvents()[0]!.event.subtype).toBe('initial_add');

    await pressAdd();

    // The same basket object is read again: 2 from the first add and 2 from the second make 4 on
    // one line, not a second line.
    expect(basket!.lines[0]!.quantity).toBe(4);
    expect(await screen.findByText('Basket badge: 4')).toBeTruthy();
    // Three events in total: one from the first add and two from the second. Sorting makes the
    // check independent of the order in which that pair arrives.
    await waitFor(() =>
      // The two events of a second add are sent side by side.
      expect(
        cartEvents()
          .map(({ event }) => event.subtype)
          .sort(),
      ).toEqual(['initial_add', 'quantity_change', 'quantity_increase']),
    );
  });

  it('redraws no adding screen when another makes the basket, and adds to that basket', async () => {
    const { sku } = variantWhere(store().state.catalogue, oneOffVariant);
    let secondPageCommits = 0;
    let adds = 0;
    function AddButton({ name }: { name: string }) {
      // Takes the actions alone and reads no basket state, which is what lets the button stay
      // undrawn when the basket changes.
      const { addToBasket } = useBasketActions();
      return (
        <Pressable
          accessibilityRole="button"
          // No toast: the toast layer's state is read by every caller of the add.
          onPress={() =>
            void addToBasket({ sku, ...US, toastTab: 'SHOP', noSuccessToast: true }).then(
              () => (adds += 1),
            )
          }
        >
          <Text>{name}</Text>
        </Pressable>
      );
    }
    const countCommit = () => (secondPageCommits += 1);
    // `Page` redraws whenever the badge changes. Without `memo` that redraw would reach the second
    // page and be counted, hiding whether the basket itself caused it. The component is created
    // outside `Page`, as a new type on each draw would remount it.
    const SecondPage = memo(function SecondPage() {
      return (
        <Profiler id="second page" onRender={countCommit}>
          <AddButton name="second page" />
        </Profiler>
      );
    });
    function Page() {
      const { notificationCount } = useNotification();
      return (
        <>
          <AddButton name="first page" />
          <SecondPage />
          <Text>{`Basket badge: ${notificationCount.BASKET ?? 'none'}`}</Text>
        </>
      );
    }
    await renderWithProviders(<Page />, { remoteConfig: NATIVE_BASKET });
    // Starting the providers may commit several times, so the count is compared with this baseline
    // rather than with a fixed number.
    const secondAtStart = secondPageCommits;

    fireEvent.press(screen.getByRole('button', { name: 'first page' }));
    await waitFor(() => expect(adds).toBe(1));
    // The badge shows that the new count has gone through the providers. Comparing commits before
    // that could pass too early.
    expect(await screen.findByText('Basket badge: 1')).toBeTruthy();
    expect(secondPageCommits).toBe(secondAtStart);

    // This button has not been redrawn since the basket was made, so it must read the held id when
    // pressed. A stale null id would not name the first basket; one basket with quantity 1 + 1 = 2
    // shows that the id was current.
    fireEvent.press(screen.getByRole('button', { name: 'second page' }));
    await waitFor(() => expect(adds).toBe(2));
    expect(await screen.findByText('Basket badge: 2')).toBeTruthy();
    const baskets = basketsHolding(store().state.shopper, sku);
    expect(baskets).toHaveLength(1);
    expect(baskets[0]?.lines).toEqual([expect.objectContaining({ sku, quantity: 2 })]);
  });

  it('adds a subscribe-and-save line under its contract', async () => {
    const variant = variantWhere(store().state.catalogue, subscribableVariant);
    // `subscribableVariant` guarantees at least one plan, so the first one exists.
    const contractId = variant.subscriptionPlans[0]!.id;
    await renderWithProviders(<ProductPage add={{ sku: variant.sku, ...US, contractId }} />);

    await pressAdd();

    const [basket] = basketsHolding(store().state.shopper, variant.sku);
    expect(basket?.lines).toEqual([expect.objectContaining({ quantity: 1, contractId })]);
    // Exactly one request on the subscription mutation, carrying the plan; the quantity of 1 above
    // is the default of the add.
    expect(operationRequests(store().state, 'AddProductToBasketWithSubscriptionContract')).toEqual([
      expect.objectContaining({ variables: expect.objectContaining({ contractId }) }),
    ]);
    expect(await basketCookieId()).toBe(basket!.id);
  });

  describe('refuses to mix a one-off and a subscribe-and-save line of one sku', () => {
    it.each([
      [
        'a one-off add onto a subscription line',
        'plan',
        undefined,
        'Item already in basket as subscription item. If you also wish to buy as a one time purchase please make 2 separate checkout transactions.',
      ],
      [
        'a subscribe-and-save add onto a one-off line',
        null,
        'plan',
        'Item already in basket as a one time purchase. If you also wish to subscribe to the same item please make 2 separate checkout purchases.',
      ],
    ] as const)('%s', async (_case, lineContract, addContract, text) => {
      const variant = variantWhere(store().state.catalogue, subscribableVariant);
      const plan = variant.subscriptionPlans[0]!.id;
      // `'plan'` in the table is a marker for the variant's real plan id, which is not known until
      // the store exists. `'plan' && plan` gives the id, while null stays null and makes a one-off
      // line.
      const held = storeBasket(store().state.shopper, 'basket-held', [
        { sku: variant.sku, quantity: 1, contractId: lineContract && plan },
      ]);
      await presetBasketCookie(btoa(held.id));
      // The sku as a text with leading zeros names the same product as the line's number.
      const { toastState } = await renderWithProviders(
        <ProductPage add={{ sku: `00${variant.sku}`, ...US, contractId: addContract && plan }} />,
      );

      await pressAdd();

      expect(screen.getByText(text)).toBeTruthy();
      // The toast belongs to the tab the page passed, and its duration is the longer one set for
      // refusals.
      expect(toastState()).toMatchObject({ type: 'INFO', id: 'SHOP', toastDuration: 10000 });
      // The refusal comes after the basket is read but before any mutation, so the held line stays
      // as it was.
      expect(addRequests()).toEqual([]);
      expect(held.lines).toHaveLength(1);
      expect(codes()).not.toContain('ADDED_TO_BASKET_SUCCESSFUL');
    });
  });

  // The last column is the number of basket reads: a quantity of 0 returns before reading, while
  // the silent add must read the basket once to find the subscription line it conflicts with.
  it.each([
    ['a quantity below 1', 0, false, 0],
    ['a silent refused add', 1, true, 1],
  ] as const)('does nothing visible for %s', async (_case, quantity, silent, basketReads) => {
    const variant = variantWhere(store().state.catalogue, subscribableVariant);
    storeBasket(store().state.shopper, 'basket-held', [
      { sku: variant.sku, quantity: 1, contractId: variant.subscriptionPlans[0]!.id },
    ]);
    await presetBasketCookie(btoa('basket-held'));
    // With the native basket off the basket holder itself reads no basket.
    const { toastState } = await renderWithProviders(
      <ProductPage add={{ sku: variant.sku, quantity, ...US, silent }} />,
    );

    await pressAdd();

    expect(operationRequests(store().state, 'Basket')).toHaveLength(basketReads);
    expect(addRequests()).toEqual([]);
    expect(toastState()?.isToastVisible).toBe(false);
    // A refusal is neither a success nor a failure, so it leaves no log record of either kind.
    expect(store().state.logRecords).toEqual([]);
  });

  it('reports a refused add with an error record and the generic error toast', async () => {
    await renderWithProviders(<ProductPage add={{ sku: 99999999, ...US }} />);

    await pressAdd();

    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    // A failed mutation never reaches the step that keeps the answer's basket id, so no cookie is
    // written.
    expect(await basketCookieId()).toBeNull();
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual({
        level: 'error',
        code: 'ADDED_TO_BASKET_FAILED',
        details: {
          error: 'No product variant has the sku 99999999',
          sku: 99999999,
          quantity: 1,
          currency: 'USD',
          shippingDestination: 'US',
        },
      }),
    );
  });

  it('hands a failure to the caller’s error handler instead', async () => {
    const failures: unknown[] = [];
    const { toastState } = await renderWithProviders(
      <ProductPage add={{ sku: 99999999, ...US, errorHandler: (error) => failures.push(error) }} />,
    );

    await pressAdd();

    // Joining the array to one string covers both checks: with no failure handed over the text
    // would be empty and the match would fail.
    expect(String(failures)).toMatch(/No product variant has the sku 99999999/);
    expect(toastState()?.isToastVisible).toBe(false);
    expect(codes()).not.toContain('ADDED_TO_BASKET_FAILED');
  });
});
