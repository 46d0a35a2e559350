/*
 * Mounts the express sheet over a demo store and checks what it shows, what the store recorded and
 * which analytics events were sent. openSheet prepares a basket, starts a session, presents the
 * sheet and moves the fake clock until the order button appears; the tests then press elements by
 * test ID or label. Basket passes the provider's state out as it renders, so a test has to call
 * latest() again after each step instead of keeping an earlier result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { advance, handedOverBasket, recordsOf } from '../../api/checkout/testing';
import { CHECKOUT_SESSION_ID_KEY } from '../../api/checkout';
import { analyticsCalls, deviceStorage } from '../../platform';
import { useOneClickCheckout } from '../../providers/oneClickCheckout';
import type { BottomSheetMethods } from '../BottomSheet';
import { OneClickCheckoutScreen } from './OneClickCheckoutScreen';

const store = withDemoStore();
/**
 * The step used to move the clock while the session or a delivery is being fetched. Three steps
 * come to 2400 ms.
 */
const POLL_MS = 800;

type Held = {
  start: (token: string) => Promise<unknown>;
  state: ReturnType<typeof useOneClickCheckout>;
};

/**
 * Hosts the sheet for the tests: it owns the ref, has a button that presents the sheet, and passes
 * onOpen through so that a test can see the open flag change.
 */
function Basket({
  onDraw,
  onOpen,
}: {
  onDraw: (held: Held) => void;
  onOpen: (open: boolean) => void;
}) {
  const sheet = useRef<BottomSheetMethods>(null);
  const state = useOneClickCheckout();
  // Called during render, so the held value is replaced on each render and its start function and
  // state belong to the same one.
  onDraw({ start: state.startSession, state });
  return (
    <>
      <Pressable testID="present-sheet" onPress={() => sheet.current?.present()} />
      <OneClickCheckoutScreen
        oneClickCheckoutBottomSheetRef={sheet}
        isExpressCheckoutOpen={onOpen}
      />
    </>
  );
}

async function openSheet(remoteConfig: Record<string, string> = {}) {
  const { token, customer } = handedOverBasket(store());
  // The empty phone number matters: the address test expects the contact number to become an empty
  // string once this address is picked.
  customer!.addresses.push({ id: 'address-2', addressee: 'Sam Lindqvist', phoneNumber: '' });
  let held: Held | undefined;
  const onOpen = jest.fn();
  await renderWithProviders(<Basket onDraw={(next) => (held = next)} onOpen={onOpen} />, {
    remoteConfig,
  });
  // The session is started before the sheet is presented, because the sheet notes the session's id
  // when it opens and ends that session when it is dismissed.
  await act(() => held!.start(token));
  fireEvent.press(screen.getByTestId('present-sheet'));
  await advance(POLL_MS * 3, POLL_MS);
  await screen.findByTestId('submit-my-order-button');
  return { latest: () => held!, onOpen };
}

/**
 * A Map yields its values in insertion order, so this is the first session in the store. It suits
 * tests that start a single session.
 */
const session = () => [...store().state.checkout.sessions.values()][0]!;
const events = (name: string) =>
  analyticsCalls.callsOf('logEvent').filter(({ args }) => args[0] === name);

beforeEach(() => {
  // The three scheduling functions stay real, so asynchronous work that relies on them can proceed
  // without the clock being moved; timeouts run only when a test advances time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the express checkout sheet', () => {
  it('sums up the session: address, delivery, stored card and the total on the button', async () => {
    await openSheet();

    expect(screen.getByTestId('checkout-address-card')).toHaveTextContent(/Avery Lindqvist/);
    expect(screen.getByTestId('checkout-address-card')).toHaveTextContent(
      /Springfield, IL, 62701, United States/,
    );
    expect(screen.getByTestId('checkout-delivery-card')).toHaveTextContent(/Standard delivery/);
    expect(screen.getByTestId('checkout-payment-card')).toHaveTextContent(/Visa Debit.*4242/);
    expect(screen.getByTestId('submit-my-order-button')).toHaveTextContent(
      /Place order - \$\d+\.\d\d/,
    );
  });

  it('changes the delivery with the service first, and reports the change once', async () => {
    const { latest } = await openSheet();
    fireEvent.press(screen.getByTestId('checkout-delivery-card'));
    await screen.findByTestId('delivery-option-2');

    fireEvent.press(screen.getByTestId('delivery-option-2'));

    await waitFor(() => expect(latest().state.currentDeliveryOption?.id).toBe(2));
    // The store is checked as well as the provider's state, which shows that the pick reached the
    // service and was not just a local change.
    expect(session().deliveryOptionId).toBe(2);
    expect(events('delivery_options')).toHaveLength(1);
    // Option 2 is already chosen, so this press returns early in pick and the event count stays at
    // 1.
    fireEvent.press(screen.getByTestId('delivery-option-2'));
    expect(events('delivery_options')).toHaveLength(1);
  });

  it('fetches the delivery of another address and takes its contact number', async () => {
    const { latest } = await openSheet();
    // Gives the state a number that differs from the new address's own, so the empty string
    // expected below can only come from the address change.
    act(() => latest().state.changeNumber('+1 555 0199'));
    fireEvent.press(screen.getByTestId('checkout-address-card'));
    await screen.findByTestId('address-address-2');

    fireEvent.press(screen.getByTestId('address-address-2'));

    // Read straight after the press, before the clock moves: the delivery of the old address is
    // dropped at once and not kept until the new one arrives.
    expect(latest().state.delivery).toBeUndefined();
    expect(latest().state.currentNumber).toBe('');
    await advance(POLL_MS * 3, POLL_MS);
    await waitFor(() => expect(latest().state.delivery).toBeDefined());
    expect(session().addressId).toBe('address-2');
    expect(events('change_shipping_info')).toHaveLength(1);
  });

  it('hands a new card over to the standard checkout', async () => {
    const { latest } = await openSheet();
    fireEvent.press(screen.getByTestId('checkout-payment-card'));
    fireEvent.press(await screen.findByTestId('add-new-payment-card'));

    await waitFor(() =>
      expect(latest().state.oneClickCheckoutStatusState).toBe('UNSUPPORTED_ACTION'),
    );
    await waitFor(() =>
      expect(recordsOf(store(), 'EXPRESS_CHECKOUT_CHANGE_PAYMENT_CARD_PRESSED')).toHaveLength(1),
    );
    const pressed = recordsOf(store(), 'EXPRESS_CHECKOUT_CHANGE_PAYMENT_CARD_PRESSED');
    // toEqual fails on an extra defined field, so this also guards against card details slipping
    // into the record.
    expect(pressed[0]?.details?.paymentOption).toEqual({
      option: 'STORED_CREDIT_CARD',
      type: 'CARD',
    });
  });

  it('places the order once from the button and reaches SUCCESS', async () => {
    // Set before openSheet, so that it applies from the session's first request.
    store().state.settings.checkout.notReadyPolls = 0;
    const { latest } = await openSheet();
    const button = screen.getByTestId('submit-my-order-button');

    // The two presses follow each other with no wait or clock step between them. A single request
    // in the store at the end shows that the second was ignored.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(1000 * 4, 1000);

    await waitFor(() => expect(latest().state.oneClickCheckoutStatusState).toBe('SUCCESS'));
    expect(store().state.checkout.placeOrderRequests).toHaveLength(1);
  });

  it('stays busy after the order was accepted: a second press sends nothing and fails nothing', async () => {
    store().state.settings.checkout.notReadyPolls = 0;
    // Keeps the order pending for some polls, so that the second press falls after its acceptance
    // but before SUCCESS.
    store().state.settings.checkout.paymentRequestedPolls = 3;
    const { latest } = await openSheet();

    fireEvent.press(screen.getByTestId('submit-my-order-button'));
    await waitFor(() => expect(store().state.checkout.placeOrderRequests).toHaveLength(1));
    await waitFor(() => expect(latest().state.orderOnItsWay).toBe(true));
    await advance(1000, 1000);
    const button = screen.getByTestId('submit-my-order-button');
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button);
    await advance(1000, 1000);

    // Null means the extra press has set no outcome, neither a success nor a failure.
    expect(latest().state.oneClickCheckoutStatusState).toBeNull();
    expect(screen.getByTestId('submit-my-order-button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await advance(1000 * 4, 1000);
    await waitFor(() => expect(latest().state.oneClickCheckoutStatusState).toBe('SUCCESS'));
    expect(store().state.checkout.placeOrderRequests).toHaveLength(1);
  });

  it('keeps a checkout started within a second of the dismissal of the one before', async () => {
    const { latest } = await openSheet();
    const dismissed = latest().state.sessionid;
    const { token } = handedOverBasket(store());

    fireEvent.press(screen.getByLabelText('Close'));
    // 300 ms is well inside the one second a dismissal takes to settle, so the new session starts
    // while the old dismissal is still pending.
    await advance(300);
    await act(() => latest().start(token));
    fireEvent.press(screen.getByTestId('present-sheet'));
    // Brings the time since closing to 1800 ms, past that second, so a late clean-up of the first
    // session would show up in the checks below.
    await advance(1500, 500);

    expect(latest().state.sessionid).not.toBe(dismissed);
    expect(latest().state.checkoutSessionStart).toBeDefined();
  });

  it('forgets the session once the dismissals have settled', async () => {
    const { latest, onOpen } = await openSheet();

    fireEvent.press(screen.getByLabelText('Close'));
    // After 600 ms the host has been told that the sheet is closed, but the session is still held.
    // The next 1000 ms bring the total to 1600, past the settling time, and only then are the
    // state and the stored session id expected to be gone.
    await advance(600);
    expect(onOpen).toHaveBeenCalledWith(false);
    expect(latest().state.checkoutSessionStart).toBeDefined();
    await advance(1000);

    await waitFor(() => expect(latest().state.checkoutSessionStart).toBeUndefined());
    await waitFor(async () =>
      expect(await deviceStorage.getItem(CHECKOUT_SESSION_ID_KEY)).toBeNull(),
    );
    expect(events('express_checkout_dismiss')).toHaveLength(1);
  });
});

describe('click and collect in the express sheet', () => {
  // Each row gives the wording for the test's title and the ID of the element to press; both must
  // lead to the same status and to exactly one record.
  it.each([
    ['its card', 'click-and-collect-card'],
    ['its button', 'click-and-collect-continue'],
  ])('hands over to the standard checkout from %s', async (_, testID) => {
    // Remote config values are passed as strings, hence 'true' and not a boolean.
    const { latest } = await openSheet({ click_and_collect_enabled: 'true' });
    fireEvent.press(screen.getByTestId('delivery-type-click-and-collect'));

    fireEvent.press(await screen.findByTestId(testID));

    await waitFor(() =>
      expect(latest().state.oneClickCheckoutStatusState).toBe('UNSUPPORTED_ACTION'),
    );
    await waitFor(() =>
      expect(
        recordsOf(store(), 'EXPRESS_CHECKOUT_CLICK_AND_COLLECT_WEBVIEW_REDIRECT'),
      ).toHaveLength(1),
    );
  });
});
