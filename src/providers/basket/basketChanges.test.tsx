/*
 * These tests run the basket provider against a demo store and check both ends of each basket
 * action: what the store's basket then holds, and what a screen reading the contexts is given. A
 * probe component copies the newest context values and actions into a shared holder, through which
 * the tests call actions and read state. A loader seeds a store basket, names it in the cookie
 * before rendering and waits until the provider has loaded it, so the tests start from a held
 * basket. They then run an action inside act, inspect the result and poll for log records, which
 * may arrive later than the action's own outcome.
 */
import { act, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useEffect } from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import { sampleVariants, SAMPLE_OFFER } from '../../../demo/shopper/baskets';
import type { DemoBasket } from '../../../demo/shopper/state';
import type { VariantRecord } from '../../../demo/catalogue';
import { failHosts, loggedRecords, operationRequests } from '@test/renderApiHook';
import { analyticsControls } from '../../platform';
import {
  useBasket,
  useBasketActions,
  type BasketActions,
  type BasketContextValue,
} from './BasketContext';
import {
  NATIVE_BASKET,
  basketCookieId,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  subscribableVariant,
  variantWhere,
} from './testing';

const store = withDemoStore();

/**
 * Filled by the probe, so it is empty until something has been rendered. Read it afresh after each
 * act: a copy of held.values taken earlier keeps the older state.
 */
const held = {} as { values: BasketContextValue; actions: BasketActions };
function Probe() {
  const values = useBasket();
  const actions = useBasketActions();
  // Without a dependency list the effect runs after every commit of the probe, so the holder
  // follows each context change.
  useEffect(() => {
    held.values = values;
    held.actions = actions;
  });
  return null;
}

/**
 * A function rather than a constant, so the store is looked up when a test asks and not while the
 * file loads.
 */
const catalogue = () => store().state.catalogue;

/** A store basket named by the basket cookie, loaded into the holder. */
async function loadedBasket(lines: { sku: number; quantity: number; contractId?: string }[]) {
  const basket = storeBasket(store().state.shopper, 'basket-held', lines);
  // The cookie must be there before the render: the provider reads it on mount and holds back its
  // first basket query until that read ends. It carries the id in base64, while the tests compare
  // plain ids.
  await presetBasketCookie(btoa(basket.id));
  await renderWithProviders(<Probe />, { remoteConfig: NATIVE_BASKET });
  // The id alone would be too early a sign, since it is set from the cookie before the query
  // answers. The basket object shows that the query's answer has been taken.
  await waitFor(() => expect(held.values.basket?.id).toBe(basket.id));
  // This is the store's own object, not the provider's copy, so tests can read the effect of a
  // change from it or alter it behind the provider's back.
  return basket;
}

/**
 * The skus are turned into numbers to compare with the store's. The result is undefined while no
 * basket or item list is held, so a check against an empty list also proves that a list is there.
 */
const heldSkus = () => held.values.basket?.items?.map((item) => Number(item.product?.sku));

/** A variant that spends at least `amount` dollars a unit. */
const spending = (amount: number) =>
  variantWhere(
    catalogue(),
    (variant) => oneOffVariant(variant) && variant.prices.USD.price >= amount,
  );

const supersizable = (variant: VariantRecord) => variant.inStock && !!variant.supersizeSku;

describe('the line changes', () => {
  // In order: the test's title, the variant to start with, the change to run, the check on the
  // store's basket and the expected log code. The change is given both the line id and the sku,
  // because the subscription action is addressed by sku and the others by line.
  type Change = [
    string,
    (variant: VariantRecord) => boolean,
    (actions: BasketActions, line: string, sku: number) => Promise<unknown>,
    (basket: DemoBasket, sku: number) => void,
    string,
  ];
  // The table is built while the file loads, before a test runs, so its rows hold functions and
  // the catalogue is reached only inside them.
  it.each<Change>([
    [
      'a new quantity',
      oneOffVariant,
      (actions, line) => actions.updateLineQuantity(line, 3),
      (basket) => expect(basket.lines[0]?.quantity).toBe(3),
      'UPDATE_QUANTITY_SUCCESSFUL',
    ],
    [
      'a removal',
      oneOffVariant,
      (actions, line) => actions.removeLine(line),
      (basket) => expect(basket.lines).toEqual([]),
      'REMOVED_FROM_BASKET_SUCCESSFUL',
    ],
    [
      'a supersize',
      supersizable,
      (actions, line) => actions.supersizeLine(line),
      (basket, sku) => expect(basket.lines[0]?.sku).not.toBe(sku),
      'SUPSERSIZE_PRODUCT_SUCCESSFUL',
    ],
    [
      'a subscription',
      subscribableVariant,
      (actions, _line, sku) =>
        actions.changeLineSubscription(
          String(sku),
          catalogue().variantBySku(sku)!.subscriptionPlans[0]!.id,
        ),
      (basket) => expect(basket.lines[0]?.contractId).not.toBeNull(),
      'CHANGE_PRODUCT_SUBSCRIPTION_CONTRACT_SUCCESSFUL',
    ],
  ])('%s reaches the store and the basket is read afresh', async (_, wanted, run, check, code) => {
    const { sku } = variantWhere(catalogue(), wanted);
    const basket = await loadedBasket([{ sku, quantity: 1 }]);
    // Counted after loading, so that the later comparison covers only the reads caused by the
    // change.
    const reads = operationRequests(store().state, 'Basket').length;

    // The action's promise is awaited inside act, and the checks below do not poll. They therefore
    // rely on the action settling only after the basket has been read again.
    const outcome = await act(() => run(held.actions, basket.lines[0]!.id, sku));

    expect(outcome).toEqual({ ok: true, basketId: basket.id, data: expect.anything() });
    check(basket, sku);
    // The id did not change, and yet the held basket is the store's again.
    expect(operationRequests(store().state, 'Basket').length).toBe(reads + 1);
    // The total is worked out from the store's lines: the new quantity leaves one line of 3,
    // giving 3, and the removal leaves none, giving 0 from the starting value.
    expect(held.values.totalNumItems).toBe(
      basket.lines.reduce((sum, line) => sum + line.quantity, 0),
    );
    expect(heldSkus()).toEqual(basket.lines.map((line) => line.sku));
    expect(await basketCookieId()).toBe(basket.id);
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual({
        level: 'info',
        code,
        details: { productId: basket.id, basketId: basket.id },
      }),
    );
  });

  it('that fails is logged, leaves the basket held and says so to its caller', async () => {
    const { sku } = variantWhere(catalogue(), oneOffVariant);
    const basket = await loadedBasket([{ sku, quantity: 2 }]);

    // The failure comes back as a value. If the action rejected instead, this await would throw
    // and the test would end here.
    const outcome = await act(() => held.actions.updateLineQuantity('no-such-line', 3));

    expect(outcome).toEqual({ ok: false, error: expect.any(Error) });
    expect(held.values.basketId).toBe(basket.id);
    expect(held.values.basket?.items?.[0]?.quantity).toBe(2);
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual(
        expect.objectContaining({
          level: 'error',
          code: 'UPDATE_QUANTITY_FAILED',
          details: expect.objectContaining({ basketId: basket.id }),
        }),
      ),
    );
  });

  it('to a one-off purchase sends no plan', async () => {
    const variant = variantWhere(catalogue(), subscribableVariant);
    const basket = await loadedBasket([
      { sku: variant.sku, quantity: 1, contractId: variant.subscriptionPlans[0]!.id },
    ]);

    await act(() => held.actions.changeLineSubscription(String(variant.sku), null));

    expect(basket.lines[0]?.contractId).toBeNull();
    const [sent] = operationRequests(store().state, 'changeSubscriptionContract');
    expect(sent?.variables).toMatchObject({ toSubscription: false });
    // Checked apart because toMatchObject ignores extra keys. The key itself must be absent; a
    // contractId sent as null would fail here.
    expect(sent?.variables).not.toHaveProperty('contractId');
  });
});

describe('a reload', () => {
  it('reads the basket afresh when the storefront changed it under the same id', async () => {
    const { sku } = variantWhere(catalogue(), oneOffVariant);
    const basket = await loadedBasket([{ sku, quantity: 1 }]);
    // Altered directly in the store, so neither the cookie nor the held id changes and only a
    // forced reread can show the new quantity.
    basket.lines[0]!.quantity = 4;

    // Not awaited on purpose: the synchronous act flushes the start of the load but not its
    // answer, so the loading state can still be seen on the next check.
    act(() => held.actions.reloadBasket());

    expect(held.values.loading).toBe(true);
    await waitFor(() => expect(held.values.loading).toBe(false));
    expect(held.values.totalNumItems).toBe(4);
  });
});

describe('a discount code', () => {
  // Keeps only the discount events, as name and parameter pairs, so that comparing the whole list
  // also catches a duplicate or an unexpected one.
  const analytics = () =>
    analyticsControls
      .events()
      .filter(({ name }) => name.startsWith('discount_code'))
      .map(({ name, params }) => [name, params]);

  // After the title come the code, the notice type, the log code and the ending of the analytics
  // event. SUMMER20, for instance, expects a CODE_EXPIRED notice but shares its log code and the
  // discount_code_invalid event with the unknown code.
  it.each([
    ['an accepted code', 'WELCOME10', 'CODE_APPLIED', 'BASKET_CODE_APPLIED_SUCCESSFUL', 'valid'],
    ['an unknown code', 'NOPE', 'CODE_INVALID', 'BASKET_CODE_APPLIED_INVALID', 'invalid'],
    ['an expired code', 'SUMMER20', 'CODE_EXPIRED', 'BASKET_CODE_APPLIED_INVALID', 'invalid'],
  ])('%s sets the notices and reports the outcome', async (_, code, type, record, outcome) => {
    const basket = await loadedBasket([{ sku: spending(30).sku, quantity: 1 }]);

    await act(() => held.actions.applyCode(code));

    expect(held.values.lastEnteredDiscountCode).toBe(code);
    expect(held.values.discountMessages).toEqual([expect.objectContaining({ type })]);
    expect(analytics()).toEqual([[`discount_code_${outcome}`, { code }]]);
    // A refused code is still an answer from the platform, so these rows all expect an info
    // record; a request that fails is logged as an error instead.
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual({
        level: 'info',
        code: record,
        details: { basketId: basket.id, discountCode: code, id: basket.id },
      }),
    );
  });

  it('applied is in the basket read afresh, and its removal takes it off again', async () => {
    await loadedBasket([{ sku: spending(30).sku, quantity: 1 }]);

    await act(() => held.actions.applyCode('WELCOME10'));
    // Establishes that the offer was there, without which the empty list after the removal would
    // prove nothing.
    expect(held.values.basket?.appliedOffers).toHaveLength(1);

    const removal = await act(() => held.actions.removeCode());

    expect(removal).toMatchObject({ ok: true });
    expect(held.values.basket?.appliedOffers).toEqual([]);
    // Like every other change of the basket, as the signed-in customer.
    const [sent] = operationRequests(store().state, 'removeCodeFromBasket');
    expect(sent?.headers).toHaveProperty('authorization');
  });

  it('clears the shown notices when the answer carries an empty list of them', async () => {
    await loadedBasket([{ sku: spending(30).sku, quantity: 1 }]);
    await act(() => held.actions.applyCode('WELCOME10'));
    expect(held.values.discountMessages).toHaveLength(1);

    // The platform answers a code it has nothing new to say about with no notices at all.
    const realFetch = globalThis.fetch;
    // Installed only after the first code has left a notice to clear. The mock calls the fetch
    // saved beforehand, since calling the global one here would call the mock itself without end.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // A response body can be read only once, so a clone is parsed and the original stays
      // readable for answers that are passed on untouched.
      const body = (await answer.clone().json()) as {
        data?: { applyCodeToBasket?: { messages?: unknown[] } };
      };
      if (!body.data?.applyCodeToBasket) return answer;
      body.data.applyCodeToBasket.messages = [];
      return new Response(JSON.stringify(body), { status: 200, headers: answer.headers });
    });
    await act(() => held.actions.applyCode('WELCOME10'));
    // Restored before the expectation, so a failing check does not leave the altered fetch to
    // later tests.
    fetchSpy.mockRestore();
    expect(held.values.discountMessages).toEqual([]);
  });

  it('that cannot be sent is logged, keeps the notices and says so to its caller', async () => {
    const basket = await loadedBasket([{ sku: spending(30).sku, quantity: 1 }]);
    // The host fails only after the basket has loaded, so the failure meets the code request and
    // not the setup.
    await failHosts(store(), ['api']);

    const outcome = await act(() => held.actions.applyCode('WELCOME10'));

    expect(outcome).toEqual({ ok: false, error: expect.any(Error) });
    expect(held.values).toMatchObject({ basketId: basket.id, discountMessages: [] });
    // With no verdict on the code, neither the valid nor the invalid event may be reported.
    expect(analytics()).toEqual([]);
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual(
        expect.objectContaining({
          level: 'error',
          code: 'BASKET_CODE_APPLIED_FAILED',
          details: expect.objectContaining({
            basketId: basket.id,
            lastEnteredDiscountCode: 'WELCOME10',
          }),
        }),
      ),
    );
  });
});

describe('the free samples', () => {
  const [tier] = SAMPLE_OFFER.tiers;
  const choiceOf = (sku: number) => ({ selectYourSampleId: SAMPLE_OFFER.id, tierId: tier.id, sku });

  it('picked go into the basket, which is read afresh', async () => {
    // One unit costs at least the tier's threshold, so a single line is enough to reach the tier.
    const basket = await loadedBasket([{ sku: spending(tier.threshold).sku, quantity: 1 }]);
    const sample = sampleVariants(catalogue())[0]!;

    const outcome = await act(() => held.actions.addSample(choiceOf(sample.sku)));

    expect(outcome).toMatchObject({ ok: true, basketId: basket.id });
    expect(heldSkus()).toContain(sample.sku);
    expect(await basketCookieId()).toBe(basket.id);
  });

  it('that cannot be picked leave the basket as it was and say so to their caller', async () => {
    // The strict comparison keeps a basket with one unit below the threshold, which is what makes
    // the store refuse the sample.
    const cheap = variantWhere(
      catalogue(),
      (variant) => oneOffVariant(variant) && variant.prices.USD.price < tier.threshold,
    );
    const basket = await loadedBasket([{ sku: cheap.sku, quantity: 1 }]);
    const sample = sampleVariants(catalogue())[0]!;

    const outcome = await act(() => held.actions.addSample(choiceOf(sample.sku)));

    expect(outcome).toEqual({ ok: false, error: expect.any(Error) });
    // Read from the store's basket: a sample let through would make this two lines.
    expect(basket.lines).toHaveLength(1);
    expect(held.values.basketId).toBe(basket.id);
  });

  it('given back leave the basket, logged under the basket id', async () => {
    const basket = await loadedBasket([{ sku: spending(tier.threshold).sku, quantity: 1 }]);
    const sample = sampleVariants(catalogue())[0]!;
    await act(() => held.actions.addSample(choiceOf(sample.sku)));

    await act(() => held.actions.removeSample(choiceOf(sample.sku)));

    expect(heldSkus()).not.toContain(sample.sku);
    await waitFor(() =>
      expect(loggedRecords(store().state)).toContainEqual({
        level: 'info',
        code: 'REMOVED_FROM_BASKET_SUCCESSFUL',
        details: { productId: basket.id },
      }),
    );
  });

  it('that cannot be given back are logged', async () => {
    await loadedBasket([{ sku: spending(tier.threshold).sku, quantity: 1 }]);

    // No sample was added in this test, so the basket has no such line to give back.
    const outcome = await act(() => held.actions.removeSample(choiceOf(123)));

    expect(outcome).toMatchObject({ ok: false });
    await waitFor(() =>
      expect(loggedRecords(store().state).map((record) => record.code)).toContain(
        'REMOVED_FROM_BASKET_FAILED',
      ),
    );
  });
});
