/*
 * Checks the order lookup against the test API store: signed in, for its result and header, and
 * signed out, for the toast and the log.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderApiHook, signInRefusalRecord, withApiStore } from '@test/renderApiHook';
import { useCustomerOrdersQuery } from './useCustomerOrdersQuery';

const { requestsOf, logRecords, signedIn } = withApiStore();

describe('useCustomerOrdersQuery', () => {
  it('looks one order up by its number, with the login token', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useCustomerOrdersQuery, { authorizationToken: token });

    // Drawing the hook sends nothing, so the lookup is started by hand. act waits for its promise,
    // after which the hook's own `data` holds the answer.
    await act(() =>
      result.current.hook.getCustomerOrder({
        variables: { filter: { orderNumber: '100001' }, offset: 0, limit: 1 },
      }),
    );

    const orders = result.current.hook.data?.customer?.orders?.orders;
    expect(orders).toHaveLength(1);
    expect(orders?.[0]?.products).toEqual([
      expect.objectContaining({
        quantity: 2,
        productVariant: expect.objectContaining({ inStock: true }),
      }),
      expect.objectContaining({ quantity: 1 }),
    ]);
    // The caller passed only variables, so the token can only have come from the context the hook
    // adds.
    expect(requestsOf('CustomerOrders')[0]!.headers.authorization).toBe(`Opaque ${token}`);
  });

  it('logs a failed lookup and shows the error toast', async () => {
    const { result } = renderApiHook(useCustomerOrdersQuery);

    // Started without a login, so the API refuses it. The promise must still resolve, as a
    // rejection would end the test here.
    await act(() => result.current.hook.getCustomerOrder({ variables: { offset: 0, limit: 1 } }));

    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      type: 'ERROR',
      toastFrom: 'ADD_TO_BASKET',
      message: 'An unknown error occurred.',
    });
    // The log record may arrive later than the toast, so it is waited for.
    await waitFor(() =>
      expect(logRecords()).toContainEqual(signInRefusalRecord('CUSTOMER_ORDER_QUERY_FAILED')),
    );
  });
});
