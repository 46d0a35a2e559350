import { act } from '@testing-library/react-native';
import { addUnits, basketOf } from '../../../demo/shopper/baskets';
import { renderApiHook, withApiStore } from '@test/renderApiHook';
import { useBasketQuery } from './basketQuery';

const { store, requestsOf } = withApiStore();

/** A basket holding a one-off line and a subscribe-and-save line of a product with plans. */
function basketWithPlanLines() {
  const { shopper, catalogue } = store().state;
  const variant = catalogue.products
    .flatMap((product) => product.variants)
    .find((candidate) => candidate.inStock && candidate.subscriptionPlans.length > 0)!;
  const basket = basketOf(shopper, null);
  addUnits(shopper, catalogue, basket, { sku: variant.sku, quantity: 1, contractId: null });
  const plan = variant.subscriptionPlans[0]!;
  addUnits(shopper, catalogue, basket, { sku: variant.sku, quantity: 1, contractId: plan.id });
  return { basket, plan };
}

const SWITCHED_FIELDS = [
  'availabilitySource',
  'isSubscriptionGift',
  'isSubscription',
  'supersize',
  'inWishlist',
  'subscriptionContracts',
];

describe('useBasketQuery', () => {
  it('asks for no switched part while every feature is off, and never answers from a cache', async () => {
    const { basket } = basketWithPlanLines();
    const { result } = renderApiHook(useBasketQuery);

    await act(() => result.current.hook.queryBasket(basket.id, 'USD', 'US'));
    const answer = await act(() => result.current.hook.queryBasket(basket.id, 'USD', 'US'));

    const fetched = answer.data?.basket;
    expect(fetched).toMatchObject({ id: basket.id, totalQuantity: 2 });
    expect(fetched).not.toHaveProperty('earnableLoyaltyPoints');
    fetched?.items?.forEach((item) => {
      expect(item).not.toHaveProperty('subscriptionContract');
      SWITCHED_FIELDS.forEach((field) => expect(item.product).not.toHaveProperty(field));
    });
    expect(requestsOf('Basket')).toHaveLength(2);
    expect(result.current.basket.basketId).toBeNull();
  });

  it('tells one-off lines from plan lines while subscribe-and-save is on', async () => {
    const { basket, plan } = basketWithPlanLines();
    const { result } = renderApiHook(useBasketQuery, {
      features: ['SUBSCRIBE_AND_SAVE', 'LOYALTY'],
    });

    const answer = await act(() => result.current.hook.queryBasket(basket.id, 'USD', 'US'));

    const [oneOff, planLine] = answer.data?.basket?.items ?? [];
    expect(oneOff?.subscriptionContract).toBeNull();
    expect(planLine?.subscriptionContract).toMatchObject({
      id: plan.id,
      frequencyDuration: { duration: plan.duration, unit: plan.unit },
    });
    expect(answer.data?.basket?.earnableLoyaltyPoints).toEqual(expect.any(Number));
  });

  it.each([
    ['empty', '', null],
    ['missing', undefined, null],
  ])('sends a basket id that is %s as null and gets a new basket', async (_, id, sent) => {
    const { result } = renderApiHook(useBasketQuery);

    const answer = await act(() => result.current.hook.queryBasket(id, 'USD', 'US'));

    expect(requestsOf('Basket')[0]!.variables?.basketId).toBe(sent);
    expect(answer.data?.basket).toMatchObject({ items: [], totalQuantity: 0 });
  });

  it.each([
    ['with the partner references', { partnerRef: 'ptn-7', preservedRef: 'cmVm' }, 'ptn-7', 'cmVm'],
    ['without them', { partnerRef: '', preservedRef: '' }, undefined, undefined],
  ])('sends the headers %s', async (_, deepLinking, partner, preserved) => {
    const { result } = renderApiHook(useBasketQuery, { deepLinking });

    await act(() => result.current.hook.queryBasket(null, 'USD', 'US'));

    const { headers } = requestsOf('Basket')[0]!;
    expect(headers['x-partner-ref']).toBe(partner);
    expect(headers['x-preserved-referrer']).toBe(preserved);
    expect(headers.authorization).toBe('Opaque');
  });

  it('fails its promise on a failed request, and reports nothing itself', async () => {
    const { result } = renderApiHook(useBasketQuery);

    await expect(result.current.hook.queryBasket(null, 'GBP', 'GB')).rejects.toThrow(
      'The site does not sell in GBP',
    );
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});
