/*
 * Drives the checkout holder inside a real navigator against the demo store, and checks which
 * checkout page an outcome opens and how many times. The basket screen hands out the holder's
 * value on every draw, the test acts on the latest one, and the CHECKOUT screen notes the address
 * it was opened with. The basket's content can be hidden while the component reading the holder
 * stays mounted, so an outcome can be followed after its page has gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { defaultCheckoutSwitches, type CheckoutSwitches } from '../../../demo/checkout/state';
import { advance, handedOverBasket, recorded } from '../../api/checkout/testing';
import { navigationRef } from '../../navigation/rootNavigation';
import { useOneClickCheckout } from './OneClickCheckoutContext';
import { OneClickCheckoutStatusState, type OneClickCheckoutStatus } from './statusState';

const store = withDemoStore();
const Stack = createNativeStackNavigator();

/**
 * Starts from the defaults on every call, so a later call drops what an earlier one changed.
 */
function switches(change: Partial<CheckoutSwitches>) {
  store().state.settings.checkout = { ...defaultCheckoutSwitches(), ...change };
}

type Held = { state: ReturnType<typeof useOneClickCheckout>; showBasket: (shown: boolean) => void };

/** The basket screen, whose filled page (and the sheet in it) can go away, as a reload does. */
function Basket({ onDraw }: { onDraw: (held: Held) => void }) {
  const [shown, setShown] = useState(true);
  // Runs on every draw and above the early exit, so the state stays readable after the page is
  // hidden.
  onDraw({ state: useOneClickCheckout(), showBasket: setShown });
  return shown ? <Text>the filled basket</Text> : null;
}

const opened: string[] = [];
function WebCheckout({ route }: { route: { params?: object } }) {
  const { uri } = (route.params ?? {}) as { uri?: string };
  // Noted while drawing, so a repeated draw counts too: a length of 1 below rules out both a
  // second page and a second draw.
  opened.push(uri ?? '');
  return <Text>{`checkout at ${uri}`}</Text>;
}

async function renderApp() {
  let held: Held | undefined;
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="basket">
          {() => <Basket onDraw={(next) => (held = next)} />}
        </Stack.Screen>
        <Stack.Screen name="CHECKOUT" component={WebCheckout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A getter, because a value kept across an act would be a stale draw.
  return () => held!;
}

const completePage = /\/complete\?app=express$/;

beforeEach(() => {
  opened.length = 0;
  // The three left real let promises and the demo store's answers go through while timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('routing an outcome', () => {
  it('opens an accepted order’s page once, though the basket page went away, and never again', async () => {
    switches({ notReadyPolls: 0, paymentRequestedPolls: 2 });
    const { token } = handedOverBasket(store());
    const latest = await renderApp();
    await act(() => latest().state.startSession(token));
    await advance(800 * 2, 800);
    await waitFor(() => expect(latest().state.delivery).toBeDefined());

    await act(() => latest().state.placeOrder());
    // The sheet and then the page go away while the payment is still in progress, so the outcome
    // arrives with neither on screen.
    act(() => latest().state.dismiss(latest().state.sessionid));
    act(() => latest().showBasket(false));
    await advance(1000 * 5, 1000);

    await waitFor(() => expect(opened.filter((uri) => completePage.test(uri))).toHaveLength(1));
    // Routing consumes the outcome, while lastOutcome still remembers it.
    expect(latest().state.oneClickCheckoutStatusState).toBeNull();
    expect(latest().state.lastOutcome).toBe('SUCCESS');

    // A new basket and a new checkout later: the old order's page does not open again.
    act(() => navigationRef.goBack());
    act(() => latest().showBasket(true));
    const next = handedOverBasket(store());
    await act(() => latest().state.startSession(next.token));
    await advance(800 * 3, 800);
    // Counts every page, not just completed ones, so the second checkout has opened nothing at
    // all.
    expect(opened).toHaveLength(1);
  });

  it.each<[OneClickCheckoutStatus, RegExp]>([
    [OneClickCheckoutStatusState.APPLE_PAY_SUCCESS, completePage],
    [OneClickCheckoutStatusState.APPLE_PAY_FAILURE, /\/checkout\/?$/],
  ])('records the Apple Pay close after %s', async (status, page) => {
    switches({ notReadyPolls: 0 });
    const { token } = handedOverBasket(store());
    const latest = await renderApp();
    await act(() => latest().state.startSession(token, { isApplePay: true }));

    // The outcome is set directly, with no wallet sheet or order involved, which leaves only the
    // routing under test.
    act(() => latest().state.reachOutcome(status));

    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(page);
    const [close] = await recorded(store(), 'APPLE_PAY_CLOSE');
    // The record still carries its tracking id although the holder ends up without a session.
    expect(close!.details?.trackingId).toMatch(/^trk-/);
    expect(latest().state).toMatchObject({ sessionid: '', wallet: 'none' });
  });
});
