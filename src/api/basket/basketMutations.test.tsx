import { act, waitFor } from '@testing-library/react-native';
import { addUnits, basketOf, sampleVariants, SAMPLE_OFFER } from '../../../demo/shopper/baskets';
import { analyticsControls } from '../../platform';
import { appConfig } from '../../config/target';
import { siteDefinitionFor } from '../../providers/locale';
import { getCookie } from '../../utils';
import { failureOf, renderApiHook, withApiStore } from '../testing/renderApiHook';
import { useBasketAddSelectYourSampleProductFromBasketMutation } from './addSelectYourSampleProduct';
import { useApplyCodeToBasketMutation } from './applyCodeToBasketMutation';
import { useBasketMutation } from './basketMutation';
import { useBasketSubscribeAndSaveMutation } from './basketSubscribeAndSaveMutation';
import { useBasketRemoveSelectYourSampleProductFromBasketMutation } from './removeSelectYourSampleProduct';

const { store, requestsOf, logRecords, failHosts } = withApiStore();

const settings = { currency: 'USD', shippingDestination: 'US' } as const;
const { domain, siteCode } = siteDefinitionFor(appConfig.defaultSubSite);

function basketCookie() {
  return getCookie(domain, `QuorvelBasket${siteCode}_V6`);
}

function base64(text: string) {
  return Buffer.from(text).toString('base64');
}

function inStockVariants() {
  return store()
    .state.catalogue.products.flatMap((product) => product.variants)
    .filter((variant) => variant.inStock);
}

/** A basket of one unit that spends at least `amount` in dollars, or less when `below`. */
function basketSpending(amount: number, below = false) {
  const { shopper, catalogue } = store().state;
  const basket = basketOf(shopper, null);
  const variant = inStockVariants().find(
    (candidate) => candidate.prices.USD.price >= amount !== below,
  )!;
  addUnits(shopper, catalogue, basket, { sku: variant.sku, quantity: 1, contractId: null });
  return basket;
}

function eventTypes() {
  return store().state.eventRecords.map((record) => (record.body as { type: string }).type);
}

describe('the add-to-basket mutations', () => {
  it('add one-off units with the login and partner headers, answering the new basket', async () => {
    const variant = inStockVariants()[0]!;
    const { result } = renderApiHook(useBasketMutation, {
      deepLinking: { partnerRef: 'ptn-7', preservedRef: '' },
    });

    const answer = await act(() =>
      result.current.hook.addToBasketMutation({
        variables: { basketId: null, items: [{ sku: variant.sku, quantity: 2 }], settings },
      }),
    );

    expect(answer.data?.addProductsToBasket).toMatchObject({ totalQuantity: 2 });
    const { headers } = requestsOf('AddToBasket')[0]!;
    expect(headers).toMatchObject({ authorization: 'Opaque', 'x-partner-ref': 'ptn-7' });
    expect(headers).not.toHaveProperty('x-preserved-referrer');
  });

  it('add a variant under one of its plans', async () => {
    const variant = inStockVariants().find((candidate) => candidate.subscriptionPlans.length > 0)!;
    const { result } = renderApiHook(useBasketSubscribeAndSaveMutation);

    const answer = await act(() =>
      result.current.hook.basketSubscribeAndSaveMutation({
        variables: {
          basketId: null,
          sku: variant.sku,
          quantity: 1,
          contractId: variant.subscriptionPlans[0]!.id,
          settings,
        },
      }),
    );

    const id = answer.data?.addProductToBasketWithSubscriptionContract?.id;
    expect(store().state.shopper.baskets.get(id!)?.lines).toMatchObject([
      { sku: variant.sku, contractId: variant.subscriptionPlans[0]!.id },
    ]);
  });

  it('fail their promise for a sku the API does not know', async () => {
    const { result } = renderApiHook(useBasketMutation);

    const failure = await failureOf(() =>
      result.current.hook.addToBasketMutation({
        variables: { basketId: null, items: [{ sku: 1, quantity: 1 }], settings },
      }),
    );

    expect(String(failure)).toMatch('No product variant has the sku 1');
  });
});

describe('useApplyCodeToBasketMutation', () => {
  type Case = [string, string, string, [string, string] | undefined];
  it.each<Case>([
    [
      'an accepted code',
      'WELCOME10',
      'CODE_APPLIED',
      ['BASKET_CODE_APPLIED_SUCCESSFUL', 'discount_code_valid'],
    ],
    [
      'an unknown code',
      'NOPE',
      'CODE_INVALID',
      ['BASKET_CODE_APPLIED_INVALID', 'discount_code_invalid'],
    ],
    ['no code entered', '', 'CODE_INVALID', undefined],
  ])('with %s sets the notices and reports the outcome', async (_, entered, type, outcome) => {
    const basket = basketSpending(30);
    const { result } = renderApiHook(useApplyCodeToBasketMutation, {
      basketId: basket.id,
      lastEnteredDiscountCode: entered,
    });

    await act(() =>
      result.current.hook.addDiscount({
        variables: { basketId: basket.id, code: entered || 'NOPE', sessionSettings: settings },
      }),
    );

    expect(result.current.basket.discountMessages).toEqual([expect.objectContaining({ type })]);
    const analytics = analyticsControls
      .events()
      .filter(({ name }) => name.startsWith('discount_code'))
      .map(({ name, params }) => [name, params]);
    await waitFor(() => expect(eventTypes()).toEqual(['discount_code_event']));
    if (!outcome) {
      expect(analytics).toEqual([]);
      return;
    }
    const [code, event] = outcome;
    expect(analytics).toEqual([[event, { code: entered }]]);
    await waitFor(() =>
      expect(logRecords()).toContainEqual({
        level: 'info',
        code,
        details: { basketId: basket.id, discountCode: entered, id: basket.id },
      }),
    );
  });

  it('clears the shown notices when the answer carries an empty list of them', async () => {
    const basket = basketSpending(30);
    const { result } = renderApiHook(useApplyCodeToBasketMutation, {
      basketId: basket.id,
      lastEnteredDiscountCode: 'WELCOME10',
    });
    const addCode = () =>
      act(() =>
        result.current.hook.addDiscount({
          variables: { basketId: basket.id, code: 'WELCOME10', sessionSettings: settings },
        }),
      );
    await addCode();
    expect(result.current.basket.discountMessages).toHaveLength(1);

    // The platform answers a code it has nothing new to say about with no notices at all.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      const body = (await answer.clone().json()) as {
        data?: { applyCodeToBasket?: { messages?: unknown[] } };
      };
      if (!body.data?.applyCodeToBasket) return answer;
      body.data.applyCodeToBasket.messages = [];
      return new Response(JSON.stringify(body), { status: 200, headers: answer.headers });
    });
    await addCode();
    fetchSpy.mockRestore();
    expect(result.current.basket.discountMessages).toEqual([]);
  });

  it('stores a new answer basket and rewrites the basket cookie', async () => {
    const basket = basketSpending(30);
    const { result } = renderApiHook(useApplyCodeToBasketMutation, {
      basketId: 'old-basket',
      lastEnteredDiscountCode: 'SAVE5',
    });

    const answer = await act(() =>
      result.current.hook.addDiscount({
        variables: { basketId: basket.id, code: 'SAVE5', sessionSettings: settings },
      }),
    );

    const id = answer.data!.applyCodeToBasket!.id;
    expect(result.current.basket.basketId).toBe(id);
    await waitFor(async () => expect(await basketCookie()).toBe(base64(id)));
    await waitFor(() =>
      expect(logRecords()).toContainEqual(
        expect.objectContaining({
          code: 'BASKET_CODE_APPLIED_SUCCESSFUL',
          details: { basketId: 'old-basket', discountCode: 'SAVE5', id },
        }),
      ),
    );
  });

  it('tells the user and the caller when the request fails, and keeps the notices', async () => {
    const { result } = renderApiHook(useApplyCodeToBasketMutation, {
      basketId: 'held-basket',
      lastEnteredDiscountCode: 'WELCOME10',
    });
    await failHosts(['api']);

    const answer = await act(() =>
      result.current.hook.addDiscount({
        variables: { basketId: 'held-basket', code: 'WELCOME10', sessionSettings: settings },
      }),
    );

    expect(answer.data).toBeUndefined();
    expect(answer.error).toBeInstanceOf(Error);
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      type: 'ERROR',
      message: 'An unknown error occurred.',
    });
    expect(result.current.basket).toMatchObject({ basketId: 'held-basket', discountMessages: [] });
    await waitFor(() =>
      expect(logRecords()).toContainEqual(
        expect.objectContaining({
          level: 'error',
          code: 'BASKET_CODE_APPLIED_FAILED',
          details: expect.objectContaining({
            basketId: 'held-basket',
            lastEnteredDiscountCode: 'WELCOME10',
          }),
        }),
      ),
    );
    expect(eventTypes()).toEqual([]);
  });
});

describe('the select-your-sample mutations', () => {
  const [tier] = SAMPLE_OFFER.tiers;

  function sampleVariables(basketId: string, sku: number) {
    return {
      basketId,
      selectYourSampleId: SAMPLE_OFFER.id,
      tierId: tier.id,
      sku,
      sessionSettings: settings,
    };
  }

  it('pick a sample: the basket id and cookie follow the answer, a cart event goes out', async () => {
    const basket = basketSpending(tier.threshold);
    const sample = sampleVariants(store().state.catalogue)[0]!;
    const { result } = renderApiHook(useBasketAddSelectYourSampleProductFromBasketMutation);

    await act(() =>
      result.current.hook.addSampleProduct({ variables: sampleVariables(basket.id, sample.sku) }),
    );

    expect(basket.lines.map((line) => line.sku)).toContain(sample.sku);
    expect(result.current.basket.basketId).toBe(basket.id);
    await waitFor(async () => expect(await basketCookie()).toBe(base64(basket.id)));
    await waitFor(() => expect(eventTypes()).toEqual(['cart_interaction_event']));
    const { payload } = store().state.eventRecords[0]!.body as {
      payload: { event: { subtype: string } };
    };
    expect(JSON.stringify(payload)).toContain('free_gift_add');
  });

  it('leave the basket, cookie and event relay untouched when picking fails', async () => {
    const basket = basketSpending(tier.threshold, true);
    const sample = sampleVariants(store().state.catalogue)[0]!;
    const { result } = renderApiHook(useBasketAddSelectYourSampleProductFromBasketMutation, {
      basketId: 'held-basket',
    });

    const failure = await failureOf(() =>
      result.current.hook.addSampleProduct({ variables: sampleVariables(basket.id, sample.sku) }),
    );

    expect(String(failure)).toMatch(/to pick a sample of this tier/);
    expect(result.current.hook.error).toBeDefined();
    expect(result.current.basket.basketId).toBe('held-basket');
    expect(await basketCookie()).toBeNull();
    expect(eventTypes()).toEqual([]);
  });

  it('give a sample back, logging the removal under the basket id', async () => {
    const basket = basketSpending(tier.threshold);
    const sample = sampleVariants(store().state.catalogue)[0]!;
    basket.lines.push({
      id: 'line-sample',
      sku: sample.sku,
      quantity: 1,
      contractId: null,
      sample: { offerId: SAMPLE_OFFER.id, tierId: tier.id },
    });
    const { result } = renderApiHook(useBasketRemoveSelectYourSampleProductFromBasketMutation);

    await act(() =>
      result.current.hook.removeSampleProduct({
        variables: sampleVariables(basket.id, sample.sku),
      }),
    );

    expect(basket.lines.map((line) => line.id)).not.toContain('line-sample');
    await waitFor(() =>
      expect(logRecords()).toContainEqual({
        level: 'info',
        code: 'REMOVED_FROM_BASKET_SUCCESSFUL',
        details: { productId: basket.id },
      }),
    );
    await waitFor(() => expect(eventTypes()).toEqual(['cart_interaction_event']));
  });

  it('log a failed give-back and give a result without data', async () => {
    const basket = basketSpending(tier.threshold);
    const { result } = renderApiHook(useBasketRemoveSelectYourSampleProductFromBasketMutation);

    const answer = await act(() =>
      result.current.hook.removeSampleProduct({ variables: sampleVariables(basket.id, 123) }),
    );

    expect(answer.data).toBeUndefined();
    await waitFor(() =>
      expect(logRecords().map((record) => record.code)).toContain('REMOVED_FROM_BASKET_FAILED'),
    );
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});
