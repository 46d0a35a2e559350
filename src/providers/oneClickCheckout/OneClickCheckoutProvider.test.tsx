/*
 * Drives the checkout holder from a reader's side: a probe component reads the context value
 * inside the provider chain, and the tests act on that value and look at it again. Changes are
 * wrapped in `act`, so React has applied the resulting renders before the next expectation.
 */
import { act } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { probe } from '../../api/checkout/testing';
import { HOLDER_PLACE } from '@test/holderChain';
import { useOneClickCheckout } from './OneClickCheckoutContext';
import { OneClickCheckoutStatusState } from './statusState';

withDemoStore();

async function renderHolder() {
  // `latest` is a function, to be called again after each change: the holder builds a new value
  // object when its state changes, and one read earlier keeps its old fields.
  const { Probe, latest } = probe<ReturnType<typeof useOneClickCheckout>>();
  // The hook goes in as `read` and isn't called here, since hooks work only while a component
  // renders.
  await renderWithProviders(<Probe read={useOneClickCheckout} />, {
    place: HOLDER_PLACE.oneClickCheckout,
  });
  return latest;
}

describe('the express checkout holder', () => {
  it('forgets the session on reset and keeps the shopper’s choices and the outcome', async () => {
    const latest = await renderHolder();
    const address = { addressId: 'a1', legacyId: 'a1' };
    act(() => {
      const state = latest();
      state.setSessionid('s-1');
      state.setCheckoutSessionStart({ trackingId: 't-1' });
      state.setCurrentAddress(address);
      state.setCurrentNumber('+1 555');
      state.setDelivery({ deliveryGroups: [] });
      state.setCurrentDeliveryOption({ id: 1 });
      state.setMultiplePhysicalDeliveryOptions(true);
      state.setOneClickCheckoutStatusState(OneClickCheckoutStatusState.PROCESSING);
      state.setProcessingCheckoutSession(true);
    });

    act(() => latest().resetCheckoutSession());

    expect(latest()).toMatchObject({
      sessionid: '',
      checkoutSessionStart: undefined,
      delivery: undefined,
      currentDeliveryOption: undefined,
      multiplePhysicalDeliveryOptions: false,
      currentAddress: address,
      currentNumber: '+1 555',
      oneClickCheckoutStatusState: 'PROCESSING',
      processingCheckoutSession: true,
    });
    act(() => latest().resetProcessingStatus());
    expect(latest().processingCheckoutSession).toBe(false);
  });

  it('shows a plain cell’s write with the next observable change only', async () => {
    const latest = await renderHolder();
    act(() => latest().toggleIsGooglePay(true));
    expect(latest().isGooglePay).toBe(false);
    expect(latest().readSessionid()).toBe('');

    act(() => latest().setProcessingGooglePay(true));

    expect(latest().isGooglePay).toBe(true);
  });
});
