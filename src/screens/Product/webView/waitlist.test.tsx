/*
 * Runs the waitlist check, add and remove hooks against the test API store and looks at both
 * sides: what the hooks return and which requests arrived. The central point is the shared cache,
 * where one check is asked of the API and the changes that follow rewrite its answer. The
 * remaining cases separate an answer of FAILED, which is no error, from requests that really fail
 * and must be logged or shown.
 */
import { act } from '@testing-library/react-native';
import { renderApiHook, withApiStore, type OperationStart } from '@test/renderApiHook';
import { useAddProductWaitListMutation } from './useAddProductWaitListMutation';
import { useRemoveProductWaitListMutation } from './useRemoveProductWaitListMutation';
import { useWaitListQuery } from './useWaitListQuery';

const { store, requestsOf, signedIn, expectSignInRefusalReported } = withApiStore();

const deviceUuid = 'device-1';

/**
 * Takes the first variant out of stock in the catalogue. A catalogue without one makes this throw,
 * so the test stops here and not at a puzzling assertion later.
 */
function outOfStockSku() {
  return store()
    .state.catalogue.products.flatMap((product) => product.variants)
    .find((variant) => !variant.inStock)!.sku;
}

function deviceDetails() {
  return {
    deviceUuid,
    subscribed: true,
    tokenType: 'FIREBASE',
    subscriptionToken: 'push-1',
  } as const;
}

/** The check and both changes in one owner, as the back-in-stock bridge holds them. */
function useWaitlist() {
  // The mutation hooks return a pair of starter and state; only the starter is needed here. With
  // all three in one component they work on the same client, and so on the same cache.
  return {
    check: useWaitListQuery(),
    add: useAddProductWaitListMutation()[0],
    remove: useRemoveProductWaitListMutation()[0],
  };
}

describe('the waitlist hooks', () => {
  it('check without a login and answer a second check of the same product from the cache', async () => {
    const sku = outOfStockSku();
    const { result } = renderApiHook(useWaitlist);
    const variables = { input: { sku, waitlistType: 'PUSH_NOTIFICATION', deviceUuid } } as const;

    await act(() => result.current.hook.check.getWaitlist({ variables }));
    // The variables are the same object as before, so the cache can answer; the single request
    // counted below proves that it did.
    await act(() => result.current.hook.check.getWaitlist({ variables }));

    expect(result.current.hook.check).toMatchObject({
      isInWaitingList: { isProductInWaitlist: false },
      waitListCalled: true,
    });
    const requests = requestsOf('isProductInWaitlist');
    expect(requests).toHaveLength(1);
    // The hook was rendered without a token, so a header here would mean that the check depends on
    // a login.
    expect(requests[0]!.headers).not.toHaveProperty('authorization');
  });

  it('reflect an add and a remove in the next check, without asking again', async () => {
    const sku = outOfStockSku();
    const token = signedIn();
    const { result } = renderApiHook(useWaitlist, { authorizationToken: token });
    const input = { sku, waitlistType: 'PUSH_NOTIFICATION', deviceUuid } as const;
    // Fills the cache with the answer from before the add. Without this first check the later ones
    // would have to ask the API, and the count at the end would prove nothing.
    await act(() => result.current.hook.check.getWaitlist({ variables: { input } }));

    const added = await act(() =>
      result.current.hook.add({
        variables: {
          input: { sku, waitlistType: 'PUSH_NOTIFICATION', deviceDetails: deviceDetails() },
        },
      }),
    );
    expect(added.data?.addProductToWaitlistByType?.status).toBe('PASS');
    await act(() => result.current.hook.check.getWaitlist({ variables: { input } }));
    expect(result.current.hook.check.isInWaitingList?.isProductInWaitlist).toBe(true);

    const removed = await act(() => result.current.hook.remove({ variables: { input } }));
    expect(removed.data?.removeProductFromWaitlistByType).toBe(true);
    await act(() => result.current.hook.check.getWaitlist({ variables: { input } }));
    expect(result.current.hook.check.isInWaitingList?.isProductInWaitlist).toBe(false);

    // Three checks were made with three expected answers, yet only the first reached the API. The
    // true and the false after it came from what the add and the remove had written.
    expect(requestsOf('isProductInWaitlist')).toHaveLength(1);
    expect(requestsOf('addProductToWaitlistByType')[0]!.headers.authorization).toBe(
      `Opaque ${token}`,
    );
    // The store's own list is read as well, so the remove is shown to have reached the API and not
    // just the cache.
    expect(store().state.shopper.waitlist).toEqual([]);
  });

  it('take an answer of FAILED as no failure of theirs: nothing logged or shown', async () => {
    // Signed in on purpose, so that the FAILED status comes from the SKU and not from a refused
    // login.
    const token = signedIn();
    const { result } = renderApiHook(useWaitlist, { authorizationToken: token });

    const answer = await act(() =>
      result.current.hook.add({
        variables: {
          input: { sku: 1, waitlistType: 'PUSH_NOTIFICATION', deviceDetails: deviceDetails() },
        },
      }),
    );

    expect(answer.data?.addProductToWaitlistByType?.status).toBe('FAILED');
    expect(result.current.toast.isToastVisible).toBe(false);
  });

  // Each row holds the name for the test title, the expected log code and a hook that returns the
  // operation's starter. The hook is called while rendering, the starter later, so the SKU is
  // looked up only when the operation starts.
  const signedOutChanges: [string, string, () => OperationStart][] = [
    [
      'add',
      'ADD_PRODUCT_IN_WAITLIST_ERROR',
      () => {
        const [addProductToWaitList] = useAddProductWaitListMutation();
        return () =>
          addProductToWaitList({
            variables: {
              input: {
                sku: outOfStockSku(),
                waitlistType: 'PUSH_NOTIFICATION',
                deviceDetails: deviceDetails(),
              },
            },
          });
      },
    ],
    [
      'remove',
      'REMOVE_PRODUCT_IN_WAITLIST_ERROR',
      () => {
        const [removeProductWaitList] = useRemoveProductWaitListMutation();
        return () =>
          removeProductWaitList({
            variables: {
              input: { sku: outOfStockSku(), waitlistType: 'PUSH_NOTIFICATION', deviceUuid },
            },
          });
      },
    ],
  ];

  it.each(signedOutChanges)(
    'log a failed %s and show the error toast of the back-in-stock messages',
    (_, code, useStart) =>
      expectSignInRefusalReported(useStart, code, {
        id: 'SHOP',
        type: 'ERROR',
        toastFrom: 'BIS_NOTIFICATIONS',
      }),
  );

  it('show the error toast when the check fails', async () => {
    const { result } = renderApiHook(useWaitlist);

    await act(() =>
      result.current.hook.check.getWaitlist({
        variables: { input: { sku: 5, waitlistType: 'NOT_A_TYPE' as 'EMAIL', deviceUuid } },
      }),
    );

    expect(result.current.hook.check.waitListError).toBeDefined();
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      toastFrom: 'BIS_NOTIFICATIONS',
    });
  });
});
