import { act } from '@testing-library/react-native';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { useBasketMutation } from './basketMutation';
import { useBasketSubscribeAndSaveMutation } from './basketSubscribeAndSaveMutation';

const { store, requestsOf } = withApiStore();

const settings = { currency: 'USD', shippingDestination: 'US' } as const;

function inStockVariants() {
  return store()
    .state.catalogue.products.flatMap((product) => product.variants)
    .filter((variant) => variant.inStock);
}

describe('the add-to-basket mutations', () => {
  it('add one-off units with the login and partner headers, answering the new basket', async () => {
    const variant = inStockVariants()[0]!;
    const { result } = renderApiHook(useBasketMutation, {
      deepLinking: { partnerRef: 'ptn-7', preservedRef: '' },
    });

    const answer = await act(() =>
      result.current.hook({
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
      result.current.hook({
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
      result.current.hook({
        variables: { basketId: null, items: [{ sku: 1, quantity: 1 }], settings },
      }),
    );

    expect(String(failure)).toMatch('No product variant has the sku 1');
  });
});
