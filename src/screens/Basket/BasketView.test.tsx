/*
 * Drives the basket page against a demo store and checks three sides of each action: what the page
 * shows, what the store holds and which events were sent. Most tests store a basket, point the
 * cookie at it, render, wait for the filled page and only then act. The basket object stays the
 * store's own, so its lines can be read after a press to see what the store accepted. Failures are
 * produced by making the api host fail, or by rewriting a single answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import type { ReactElement } from 'react';
import { renderInBrowseStack } from '@test/renderInBrowseStack';
import type { VariantRecord } from '../../../demo/catalogue';
import { SAMPLE_OFFER } from '../../../demo/shopper/baskets';
import type { DemoBasket } from '../../../demo/shopper/state';
import { failHosts } from '@test/renderApiHook';
import { navigationRef } from '../../navigation/rootNavigation';
import { BrowseRoute } from '../../navigation/routes';
import { analyticsControls } from '../../platform';
import {
  NATIVE_BASKET,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  subscribableVariant,
  variantWhere,
} from '../../providers/basket/testing';
import { BasketView } from './BasketView';

const store = withDemoStore();
// The page reads nothing of its route.
const BasketPage = BasketView as unknown as () => ReactElement;

/**
 * A function, so the store is asked when a test runs and not while the suites and their tables are
 * being set up.
 */
const catalogue = () => store().state.catalogue;

/**
 * A one-off variant of at least 30 dollars that allows three or more per order, so going from
 * quantity 1 to 2 stays within its limit.
 */
const costly = (variant: VariantRecord) =>
  oneOffVariant(variant) && variant.prices.USD.price >= 30 && variant.maxPerOrder >= 3;

async function showBasket(
  lines: { sku: number; quantity: number; contractId?: string }[],
  remoteConfig: Record<string, string> = {},
): Promise<DemoBasket> {
  // The basket and its cookie must exist before the render, because the page reads the basket as
  // it opens. The cookie carries the basket's id in base64.
  const basket = storeBasket(store().state.shopper, 'basket-shown', lines);
  await presetBasketCookie(btoa(basket.id));
  await renderInBrowseStack(<BasketPage />, {
    tabId: 'BASKET',
    remoteConfig: { ...NATIVE_BASKET, ...remoteConfig },
  });
  return basket;
}

const eventSubtypes = () =>
  store().state.eventRecords.map((record) => {
    const body = record.body as {
      type: string;
      payload?: { event?: { subtype?: string; type?: string } };
    };
    // Takes the most specific name a record has: the event's subtype, else the event's type, else
    // the type of the body. A record without a payload is therefore still listed, under its body
    // type.
    return body.payload?.event?.subtype ?? body.payload?.event?.type ?? body.type;
  });

const analyticsNamed = (name: string) =>
  analyticsControls.events().filter((event) => event.name === name);

describe('the basket page', () => {
  it('shows each line of the store basket with its total', async () => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 2 }]);

    expect(await screen.findByText(variant.title.split(' - ')[0]!, { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('basket-row')).toHaveLength(1);
    // One row but two items: the count in the total adds up quantities, not lines.
    expect(screen.getByTestId('basket-total-line')).toHaveTextContent(/\(2 items\)/);
  });

  it('shows the empty basket with the way back to the shop', async () => {
    await showBasket([]);

    expect(await screen.findByTestId('basket-empty')).toBeTruthy();
    expect(screen.getByTestId('basket-continue-shopping')).toBeTruthy();
  });

  it('tells a failed read and reads again on retry', async () => {
    const variant = variantWhere(catalogue(), costly);
    const basket = storeBasket(store().state.shopper, 'basket-shown', [
      { sku: variant.sku, quantity: 1 },
    ]);
    await presetBasketCookie(btoa(basket.id));
    // The host has to fail between storing the basket and rendering the page, so that the very
    // first read goes wrong; `showBasket` leaves no room for that.
    await failHosts(store(), ['api']);
    await renderInBrowseStack(<BasketPage />, {
      tabId: 'BASKET',
      remoteConfig: NATIVE_BASKET,
      awaitFeatures: false,
    });
    expect(await screen.findByTestId('basket-error')).toBeTruthy();

    // An empty list lets every host answer again, so the retry finds the basket that was stored
    // all along.
    await failHosts(store(), []);
    fireEvent.press(within(screen.getByTestId('basket-error')).getByRole('button'));

    expect(await screen.findByTestId('basket-filled')).toBeTruthy();
  });

  it('sends the visit once the basket is read', async () => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 2 }]);
    await screen.findByTestId('basket-filled');

    await waitFor(() => expect(analyticsNamed('view_cart')).toHaveLength(1));
    // The visit is sent in two forms, an analytics event with the items, whose index starts at 0,
    // and a record in the store's own event log.
    expect(analyticsNamed('view_cart')[0]?.params).toMatchObject({
      currency: 'USD',
      items: [expect.objectContaining({ item_name: variant.title, quantity: 2, index: 0 })],
    });
    await waitFor(() => expect(eventSubtypes()).toContain('basket_visit'));
  });

  it('sends no second visit when the shopper comes back from a route of the tab and changes a line', async () => {
    const variant = variantWhere(catalogue(), costly);
    const basket = await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');
    // The first visit has to be counted before leaving, otherwise it could arrive later and be
    // taken for a second one.
    await waitFor(() => expect(analyticsNamed('view_cart')).toHaveLength(1));

    // Navigation is called directly and not through a fired event, so it needs `act` for React to
    // apply the change before the next query.
    act(() => navigationRef.navigate(BrowseRoute.PRODUCT, { sku: '1', url: '/p' }));
    await screen.findByText(/^product /);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('increase-quantity'));

    await waitFor(() => expect(basket.lines[0]?.quantity).toBe(2));
    // Waiting for the new count on the page gives a wrongly repeated visit time to be sent before
    // the events are counted.
    expect(await screen.findByText(/\(2 items\)/)).toBeTruthy();
    expect(analyticsNamed('view_cart')).toHaveLength(1);
  });

  it('sends the visit again after a pull to refresh', async () => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');
    await waitFor(() => expect(analyticsNamed('view_cart')).toHaveLength(1));

    await act(async () => {
      // The pull gesture is replaced by calling the handler on the scroll view's refresh control.
      // The scroll view has no test id here and is found by one of its props.
      const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
      scroll.props.refreshControl.props.onRefresh();
    });

    await waitFor(() => expect(analyticsNamed('view_cart')).toHaveLength(2));
  });
});

describe('a line', () => {
  it('takes a new quantity to the store and reports the increase', async () => {
    const variant = variantWhere(catalogue(), costly);
    const basket = await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');

    fireEvent.press(screen.getByTestId('increase-quantity'));

    await waitFor(() => expect(basket.lines[0]?.quantity).toBe(2));
    expect(await screen.findByText(/\(2 items\)/)).toBeTruthy();
    await waitFor(() => expect(analyticsNamed('add_to_cart')).toHaveLength(1));
    // The event carries the quantity added, 2 - 1 = 1, and not the line's new quantity of 2.
    expect(analyticsNamed('add_to_cart')[0]?.params).toMatchObject({
      items: [expect.objectContaining({ quantity: 1 })],
    });
    await waitFor(() => expect(eventSubtypes()).toContain('quantity_increase'));
  });

  it('whose new quantity fails keeps its quantity, says so and reports nothing', async () => {
    const variant = variantWhere(catalogue(), costly);
    const basket = await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');
    // The host fails only after the page is filled, so the read succeeds and just the change is
    // refused.
    await failHosts(store(), ['api']);

    fireEvent.press(screen.getByTestId('increase-quantity'));

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The label may show another number while the request is under way, so the test waits for it
    // to settle back at 1.
    await waitFor(() =>
      expect(within(screen.getByTestId('quantity-label')).getByText('1')).toBeTruthy(),
    );
    expect(basket.lines[0]?.quantity).toBe(1);
    expect(analyticsNamed('add_to_cart')).toEqual([]);
  });

  it('more than its most per order keeps its quantity when shown', async () => {
    const variant = variantWhere(catalogue(), costly);
    // Puts a quantity in the store that the page's own control should not reach: with a limit of 3
    // the line holds 5. Showing it must neither lower it to 3 nor report a removal.
    const basket = await showBasket([{ sku: variant.sku, quantity: variant.maxPerOrder + 2 }]);
    await screen.findByTestId('basket-filled');

    expect(
      within(screen.getByTestId('quantity-label')).getByText(String(variant.maxPerOrder + 2)),
    ).toBeTruthy();
    expect(basket.lines[0]?.quantity).toBe(variant.maxPerOrder + 2);
    expect(analyticsNamed('remove_from_cart')).toEqual([]);
  });

  it('binned leaves the store basket and the page', async () => {
    // Takes at most one variant from each product, so the two lines belong to different products.
    // The type guard removes the products without a match.
    const [first, second] = catalogue()
      .products.map((product) => product.variants.find(costly))
      .filter((variant): variant is VariantRecord => !!variant);
    const basket = await showBasket([
      { sku: first!.sku, quantity: 1 },
      { sku: second!.sku, quantity: 1 },
    ]);
    await screen.findByTestId('basket-filled');

    fireEvent.press(screen.getAllByTestId('basket-remove')[0]!);

    await waitFor(() => expect(basket.lines).toHaveLength(1));
    // The remaining count is matched as "1 items", because the total line uses the plural for one
    // as well.
    expect(await screen.findByText(/\(1 items\)/)).toBeTruthy();
    expect(screen.getAllByTestId('basket-row')).toHaveLength(1);
    expect(analyticsNamed('remove_from_cart')[0]?.params).toMatchObject({ action: 'clicked' });
    await waitFor(() => expect(eventSubtypes()).toContain('trash'));
  });

  it('whose removal fails gets its bin back and says so', async () => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');
    await failHosts(store(), ['api']);

    fireEvent.press(screen.getByTestId('basket-remove'));

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // Looks for the bin again after the error, since the control may be gone while the removal is
    // pending.
    expect(await screen.findByTestId('basket-remove')).toBeTruthy();
    expect(screen.getAllByTestId('basket-row')).toHaveLength(1);
  });
});

describe('a line of a variant that may be paid from a spending account', () => {
  // Eligibility is held by the product and not by the variant, so the variant's product is looked
  // up and its content searched for a string entry with the value 'ELIGIBLE'.
  const eligible = (variant: VariantRecord) =>
    variant.inStock &&
    catalogue()
      .productBySku(variant.productSku)!
      .content.some(
        (entry) =>
          entry.key === 'flexPayEligibilityStatus' &&
          entry.value.kind === 'string' &&
          entry.value.value === 'ELIGIBLE',
      );

  // The last column is the number of badges expected: one in the first layout, none in the second.
  it.each([
    ['the first layout', 'false', 1],
    ['the second layout', 'true', 0],
  ])('says so in %s', async (_layout, v2, badges) => {
    const variant = variantWhere(catalogue(), eligible);
    await showBasket([{ sku: variant.sku, quantity: 1 }], { native_basket_v2_layout: v2 });
    await screen.findByTestId('basket-filled');

    // `queryAllBy` returns an empty list where `getAllBy` would throw, so the same line can check
    // for zero badges.
    expect(screen.queryAllByTestId('flexPayText')).toHaveLength(badges);
  });
});

describe('a line image', () => {
  // The events are fired in the order given. Only a finished load makes the image visible;
  // starting or failing leaves it at opacity 0.
  it.each([
    ['while it loads', ['loadStart'], 0],
    ['once loaded', ['loadStart', 'load'], 1],
    ['that failed to load', ['loadStart', 'error'], 0],
  ])('drawn %s has opacity %d', async (_case, events, opacity) => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 1 }]);
    // The image is hidden from screen readers: the title beside it names the line.
    const hidden = { includeHiddenElements: true };
    const image = await screen.findByTestId('basket-image', hidden);

    events.forEach((event) => fireEvent(image, event));

    expect(screen.getByTestId('basket-image', hidden)).toHaveStyle({ opacity });
  });
});

describe('the discount code form', () => {
  // The last column holds the error label expected in the reported event. An accepted code has
  // none, which the test reads as an empty error list.
  it.each([
    ['an accepted code', 'WELCOME10', 'The code WELCOME10 has been applied.', []],
    ['an unknown code', 'NOPE', 'Sorry, NOPE is not a valid code.', ['not_found']],
    ['an expired code', 'SUMMER20', 'The code SUMMER20 has expired.', ['expired']],
  ])('with %s lists its notice and reports it', async (_, code, notice, labels) => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');

    fireEvent.changeText(screen.getByTestId('basket-discount-form-input'), code);
    fireEvent.press(screen.getByTestId('basket-discount-form-button'));

    expect(await screen.findByText(notice)).toBeTruthy();
    // The field is emptied after a refused code as well as after an accepted one.
    expect(screen.getByTestId('basket-discount-form-input').props.value).toBe('');
    // The report may arrive after the notice, so the search is repeated until a record exists; the
    // assertion inside is what makes `waitFor` try again.
    const event = await waitFor(() => {
      const found = store().state.eventRecords.find(
        (record) => (record.body as { type: string }).type === 'discount_code_event',
      );
      expect(found).toBeDefined();
      return found!;
    });
    // For 'NOPE' this looks for not_found in the event; for 'WELCOME10' there is no label, so it
    // looks for `"errors":[]`.
    expect(JSON.stringify(event.body)).toContain(labels[0] ?? '"errors":[]');
  });

  // Two shapes of an answer without a result: the field present but null, and the field absent.
  // Both must still be reported, without errors, notices or a valid-code event.
  it.each([
    ['with no basket', { applyCodeToBasket: null }],
    ['without the field', {}],
  ])('reports an answer %s, which lists nothing', async (_, data) => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');
    // Kept before the spy is installed, because the replacement calls the real function and would
    // otherwise call itself.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // A response body can be read only once, so a clone is parsed and the original stays
      // readable for the page.
      const body = (await answer.clone().json()) as { data?: Record<string, unknown> };
      // Only the answer to the code request is replaced; all others pass through unchanged, so the
      // rest of the page works as usual.
      if (!body.data || !('applyCodeToBasket' in body.data)) return answer;
      return new Response(JSON.stringify({ data }), { status: 200, headers: answer.headers });
    });

    fireEvent.changeText(screen.getByTestId('basket-discount-form-input'), 'WELCOME10');
    fireEvent.press(screen.getByTestId('basket-discount-form-button'));

    const event = await waitFor(() => {
      const found = store().state.eventRecords.find(
        (record) => (record.body as { type: string }).type === 'discount_code_event',
      );
      expect(found).toBeDefined();
      // Restored whether or not the event arrives, so a failing row does not leave its fake
      // answers to later tests.
      return found!;
    }).finally(() => fetchSpy.mockRestore());
    expect(JSON.stringify(event.body)).toContain('"errors":[]');
    expect(screen.queryByTestId('basket-discount-error')).toBeNull();
    expect(analyticsNamed('discount_code_valid')).toEqual([]);
  });

  it('sends nothing for an empty field', async () => {
    const variant = variantWhere(catalogue(), costly);
    await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');

    fireEvent.press(screen.getByTestId('basket-discount-form-button'));

    // Checks the store's request log by operation name, so the other requests made by the page do
    // not matter.
    expect(
      store().state.graphql.requests.filter(
        (request) => request.operationName === 'ApplyCodeToBasket',
      ),
    ).toEqual([]);
  });

  it('lets an applied code be removed from the summary', async () => {
    const variant = variantWhere(catalogue(), costly);
    const basket = await showBasket([{ sku: variant.sku, quantity: 1 }]);
    await screen.findByTestId('basket-filled');
    fireEvent.changeText(screen.getByTestId('basket-discount-form-input'), 'WELCOME10');
    fireEvent.press(screen.getByTestId('basket-discount-form-button'));
    await screen.findByTestId('basket-offer');

    fireEvent.press(screen.getByTestId('basket-remove-code'));

    // A null code in the store shows that the removal reached it; the page's price and offer are
    // checked after that.
    await waitFor(() => expect(basket.code).toBeNull());
    const fullPrice = `$${variant.prices.USD.price.toFixed(2)} (1 items)`;
    // The price text is made into a pattern, so that it can match inside a longer text. The dollar
    // sign and brackets are escaped first: "$35.00 (1 items)" becomes "\$35.00 \(1 items\)".
    expect(await screen.findByText(new RegExp(fullPrice.replace(/[$()]/g, '\\$&')))).toBeTruthy();
    expect(screen.queryByTestId('basket-offer')).toBeNull();
  });
});

describe('subscribe and save on a line', () => {
  const withPlans = { native_basket_subscribe_and_save: 'true' };

  it('puts a one-off line under the first plan', async () => {
    const variant = variantWhere(catalogue(), subscribableVariant);
    const basket = await showBasket([{ sku: variant.sku, quantity: 1 }], withPlans);
    await screen.findByTestId('basket-filled');

    fireEvent.press(screen.getByTestId('basket-open-subscribe'));
    fireEvent.press(await screen.findByTestId('basket-subscribe'));

    // A line is under a plan when its contract id is that plan's id; here it is the variant's
    // first plan, which the page takes without the test choosing one.
    await waitFor(() => expect(basket.lines[0]?.contractId).toBe(variant.subscriptionPlans[0]!.id));
    expect(await screen.findByTestId('basket-subscription')).toBeTruthy();
  });

  it('turns a plan line back into a one-off purchase', async () => {
    const variant = variantWhere(catalogue(), subscribableVariant);
    // The line starts with a contract id, so the page opens with the plan already in place and no
    // subscribing step is needed.
    const basket = await showBasket(
      [{ sku: variant.sku, quantity: 1, contractId: variant.subscriptionPlans[0]!.id }],
      withPlans,
    );
    await screen.findByTestId('basket-subscription');

    fireEvent.press(screen.getByTestId('basket-to-one-off'));

    // Null, not a missing value, is how the store marks a one-off line.
    await waitFor(() => expect(basket.lines[0]?.contractId).toBeNull());
    expect(await screen.findByTestId('basket-subscribe-offer')).toBeTruthy();
  });
});

describe('the free samples', () => {
  const withGifts = { native_basket_free_gifts: 'true' };
  // The tests use only the first tier; its threshold decides whether a single item is enough to
  // pick a sample.
  const [tier] = SAMPLE_OFFER.tiers;
  // Queried afresh on each call, and `getAllBy` throws when there are no controls, so the test of
  // an unreached tier uses `queryAllBy` instead.
  const addControl = () => screen.getAllByTestId('section_0-tier_0-add-free-gift-button');
  // Compares the price of one item with the threshold, which is why the baskets here hold a
  // quantity of 1.
  const reaching = (variant: VariantRecord) =>
    costly(variant) && variant.prices.USD.price >= tier.threshold;

  it('are picked in a reached tier, which the store holds, and reported once taken', async () => {
    const basket = await showBasket(
      [{ sku: variantWhere(catalogue(), reaching).sku, quantity: 1 }],
      withGifts,
    );
    expect(await screen.findByTestId('basket-free-gifts')).toBeTruthy();
    // Elements with this test id need not all be buttons, so only those with the button role are
    // kept, and the last of them is pressed.
    const plainAdds = addControl().filter(
      (control) => control.props.accessibilityRole === 'button',
    );

    fireEvent.press(plainAdds[plainAdds.length - 1]!);

    // The store keeps a picked sample as a line of its own, marked by `sample`, beside the line
    // that was paid for.
    await waitFor(() => expect(basket.lines.some((line) => line.sample)).toBe(true));
    await waitFor(() => expect(eventSubtypes()).toContain('free_gift_add'));
  });

  it('that cannot be picked say so and report nothing', async () => {
    const basket = await showBasket(
      [{ sku: variantWhere(catalogue(), reaching).sku, quantity: 1 }],
      withGifts,
    );
    await screen.findByTestId('basket-free-gifts');
    // Meanwhile the storefront took the line out: the tier is no longer reached.
    basket.lines = [];
    const plainAdds = addControl();

    fireEvent.press(plainAdds[plainAdds.length - 1]!);

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The refused pick must leave no sample line behind, and the event is sent only for a sample
    // that was really taken.
    expect(basket.lines).toEqual([]);
    expect(eventSubtypes()).not.toContain('free_gift_add');
  });

  it('show no add controls in a tier not reached', async () => {
    // Any one-off variant priced under the threshold will do, since one of it leaves the tier
    // unreached.
    const cheap = variantWhere(
      catalogue(),
      (variant) => oneOffVariant(variant) && variant.prices.USD.price < tier.threshold,
    );
    await showBasket([{ sku: cheap.sku, quantity: 1 }], withGifts);
    // Waits for the samples section first; before it is drawn the add controls would be missing in
    // every case.
    await screen.findByTestId('basket-free-gifts');

    expect(screen.queryAllByTestId('section_0-tier_0-add-free-gift-button')).toEqual([]);
    expect(screen.getByTestId('basket-sample-progress')).toBeTruthy();
  });
});
