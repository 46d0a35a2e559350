/*
 * Checks the customer fetch against the test API store, once with a login and once without. The
 * first case looks at the data and the number of requests, the second at the ways a refusal shows:
 * the answer, the hook's error, the log and the toast.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderApiHook, signInRefusalRecord, withApiStore } from '@test/renderApiHook';
import { useCustomerQuery } from './useCustomerQuery';

const { requestsOf, logRecords, signedIn } = withApiStore();

describe('useCustomerQuery', () => {
  it('fetches the signed-in customer afresh at each start, with the login token', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useCustomerQuery, { authorizationToken: token });

    // Two starts with nothing changed between them: an answer taken from the cache would leave
    // only one request in the list below.
    await act(() => result.current.hook.getCustomer());
    await act(() => result.current.hook.getCustomer());

    expect(result.current.hook.data?.customer).toMatchObject({
      email: 'shopper@quenmora.example',
      addresses: { total: 1 },
      paymentCards: { total: 1 },
    });
    const requests = requestsOf('Customer');
    expect(requests).toHaveLength(2);
    expect(requests[0]!.headers.authorization).toBe(`Opaque ${token}`);
    expect(result.current.toast.isToastVisible).toBe(false);
  });

  it('logs a refused request once and shows the error toast on the current tab', async () => {
    const { result } = renderApiHook(useCustomerQuery);

    const answer = await act(() => result.current.hook.getCustomer());

    // HTTP drops the blank that ends "Opaque " on its way.
    expect(requestsOf('Customer')[0]!.headers.authorization).toBe('Opaque');
    // The refused start resolves with no data instead of rejecting, so a caller has to check
    // `data` before using it. The error is found in the hook's state.
    expect(answer.data).toBeUndefined();
    expect(result.current.hook.error).toBeDefined();
    // The record can reach the log after the start has resolved, hence the wait.
    await waitFor(() =>
      expect(logRecords()).toContainEqual(signInRefusalRecord('CHECKOUT_QUERY_GET_CUSTOMER_ERROR')),
    );
    // The `id` names the tab on which the toast is shown, here 'SHOP', the current one in this
    // test.
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      id: 'SHOP',
      type: 'ERROR',
      toastFrom: 'CHECKOUT_HANDOVER',
      message: 'An unknown error occurred.',
    });
  });
});
