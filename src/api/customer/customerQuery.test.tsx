import { act, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { configureHttpClient } from '../httpClient';
import { renderApiHook, signedInToken } from '../testing/renderApiHook';
import { useCustomerQuery } from './customerQuery';

const store = withDemoStore();

beforeEach(() => configureHttpClient());

function customerRequests() {
  return store().state.graphql.requests.filter(
    (request) => request.operationName === 'Customer' && request.outcome !== 'hash-miss',
  );
}

describe('useCustomerQuery', () => {
  it('fetches the signed-in customer afresh at each start, with the login token', async () => {
    const token = signedInToken(store().state.shopper);
    const { result } = renderApiHook(useCustomerQuery, { authorizationToken: token });

    await act(() => result.current.hook.getCustomer());
    await act(() => result.current.hook.getCustomer());

    expect(result.current.hook.data?.customer).toMatchObject({
      email: 'shopper@quenmora.example',
      addresses: { total: 1 },
      paymentCards: { total: 1 },
    });
    expect(customerRequests()).toHaveLength(2);
    expect(customerRequests()[0]!.headers.authorization).toBe(`Opaque ${token}`);
    expect(result.current.toast.isToastVisible).toBe(false);
  });

  it('logs a refused request and shows the error toast on the current tab', async () => {
    const { result } = renderApiHook(useCustomerQuery);

    await act(() => result.current.hook.getCustomer());

    // HTTP drops the blank that ends "Opaque " on its way.
    expect(customerRequests()[0]!.headers.authorization).toBe('Opaque');
    await waitFor(() => expect(store().state.logRecords).not.toHaveLength(0));
    expect(result.current.hook.error).toBeDefined();
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      id: 'SHOP',
      type: 'ERROR',
      toastFrom: 'CHECKOUT_HANDOVER',
      message: 'An unknown error occurred.',
    });
  });
});
