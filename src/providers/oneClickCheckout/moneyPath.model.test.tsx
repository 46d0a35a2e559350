/**
 * The money path under any order of the shopper's and the network's moves: checkouts of every
 * kind, presses of "Place order" at any moment, wallet sheets cancelled, the sheet dismissed and
 * shown again, other addresses and deliveries, the Bag page reloaded or left, the app sent to the
 * background, lines added and removed meanwhile, and the checkout service ready, slow, failing,
 * asking for 3-D Secure or answering malformed. The real holders run against the demo store's
 * checkout service; after every move the invariants of the money path must hold.
 *
 * `FUZZ_RUNS=2000 npx jest moneyPath` runs longer; the seed is fixed (`FUZZ_SEED` picks another).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { setTimeout as pause } from 'node:timers/promises';
import { format } from 'node:util';
import { useState, type RefObject } from 'react';
import { fuzzParameters } from '@test/hostileInputs';
import { requestsInFlight } from '@test/loopbackFetch';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { defaultCheckoutSwitches, type CheckoutSwitches } from '../../../demo/checkout/state';
import { addUnits, basketOf } from '../../../demo/shopper/baskets';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { customerByEmail } from '../../../demo/shopper/customers';
import { settled } from '../../api/failureReport';
import { ApplePay } from '../../components/ApplePay';
import type { BottomSheetMethods } from '../../components/BottomSheet';
import { GooglePay } from '../../components/GooglePay';
import { OneClickCheckoutScreen } from '../../components/OneClickCheckout';
import { navigationRef } from '../../navigation/rootNavigation';
import { appStateControls, walletControls } from '../../platform';
import { resetPlatformStandIns } from '../../platform/testing';
import { useOneClickCheckout, type OneClickCheckoutValue } from './OneClickCheckoutContext';
import { readyToOrder, type PendingOutcome, type Wallet } from './checkoutMachine';

const store = withDemoStore();
const Stack = createNativeStackNavigator();
const RUNS = fuzzParameters(process.env.FUZZ_RUNS ? {} : { numRuns: 50 });
const STEP_MS = 1000;

type Kind = 'express' | 'google-pay' | 'apple-pay' | 'web';
const WALLET: Record<Kind, Wallet> = {
  express: 'none',
  web: 'none',
  'google-pay': 'google-pay',
  'apple-pay': 'apple-pay',
};

/** The model: only what decides which moves make sense. */
type Model = { basketFilled: boolean; checkout: Kind | null };

/** What the moves act on, and what the invariants read. */
type Real = {
  holder: () => OneClickCheckoutValue;
  sheet: RefObject<BottomSheetMethods | null>;
  showPage: (shown: boolean) => void;
  /** Every outcome the holder reached, by its id. */
  outcomes: Map<number, PendingOutcome>;
  /** The order total the shopper saw when pressing, by the session pressed in. */
  shownTotals: Map<string, number>;
  /** The web checkout pages opened, with their session. */
  opened: { uri: string; sessionid?: string }[];
  consoleCalls: () => string[];
  stopRecording: () => void;
};

/** Lets the fake clock run, and the demo store's answers of each step arrive. */
async function advance(ms: number, step = STEP_MS) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    });
    await quiet();
  }
}

/**
 * Waits, in real time, until every request to the demo store has its answer, but those a slow
 * service holds until later on the fake clock.
 */
async function quiet() {
  const waiting = () => requestsInFlight() > store().state.checkout.heldAnswers;
  for (let calm = 0, tries = 0; calm < 2 && tries < 500; tries += 1) {
    await act(async () => {
      await pause(2);
    });
    calm = waiting() ? 0 : calm + 1;
  }
}

function switches(change: Partial<CheckoutSwitches>) {
  store().state.settings.checkout = { ...store().state.settings.checkout, ...change };
}

/** The shopper's one basket, which an order empties and a new line fills again. */
let basketId: string | null = null;
function shopperBasket() {
  const basket = basketOf(store().state.shopper, basketId);
  basketId = basket.id;
  return basket;
}

function addLine() {
  const { shopper, catalogue } = store().state;
  const variant = catalogue.products.flatMap((product) => product.variants).find((v) => v.inStock)!;
  addUnits(shopper, catalogue, shopperBasket(), {
    sku: variant.sku,
    quantity: 1,
    contractId: null,
  });
}

/** A checkout-start token of the basket, as the commerce API hands it over. */
function handOverToken(): string {
  const { shopper } = store().state;
  const basket = shopperBasket();
  const token = `token-${basket.id}-${shopper.checkoutStarts.length}`;
  shopper.checkoutStarts.push({
    token,
    basketId: basket.id,
    customerId: customerByEmail(shopper, DEMO_SHOPPER.email)!.id,
    paymentOption: null,
    currency: 'USD',
    shippingDestination: 'US',
  });
  return token;
}

function BasketPage({
  sheet,
  onDraw,
}: {
  sheet: RefObject<BottomSheetMethods | null>;
  onDraw: (showPage: (shown: boolean) => void) => void;
}) {
  const [shown, setShown] = useState(true);
  onDraw(setShown);
  if (!shown) return null;
  return (
    <>
      <GooglePay onGooglePayPress={() => sheet.current?.present()} />
      <ApplePay options={[{ option: 'APPLEPAY' } as never]} />
      <OneClickCheckoutScreen
        oneClickCheckoutBottomSheetRef={sheet}
        isExpressCheckoutOpen={() => undefined}
      />
    </>
  );
}

function Recorder({ onDraw }: { onDraw: (value: OneClickCheckoutValue) => void }) {
  onDraw(useOneClickCheckout());
  return null;
}

async function setup(): Promise<Real> {
  resetPlatformStandIns();
  store().reset();
  basketId = null;
  store().state.settings.checkout = { ...defaultCheckoutSwitches(), notReadyPolls: 0 };
  customerByEmail(store().state.shopper, DEMO_SHOPPER.email)!.addresses.push({
    id: 'address-2',
    addressee: 'Sam Lindqvist',
    phoneNumber: '+1 555 0102',
  });
  addLine();
  const real = {
    sheet: { current: null },
    outcomes: new Map(),
    shownTotals: new Map(),
    opened: [],
  } as unknown as Real;
  real.stopRecording = jest.spyOn(navigationRef, 'navigate').mockImplementation(((
    route: string,
    params?: { uri: string; sessionid?: string },
  ) => {
    if (route === 'CHECKOUT' && params) real.opened.push(params);
  }) as never).mockRestore;
  await renderWithProviders(
    <>
      <Recorder
        onDraw={(value) => {
          real.holder = () => value;
          if (value.outcome) real.outcomes.set(value.outcome.id, value.outcome);
        }}
      />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BASKET">
            {() => (
              <BasketPage sheet={real.sheet} onDraw={(showPage) => (real.showPage = showPage)} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { tabId: 'BASKET' },
  );
  await quiet();
  const errors = console.error as unknown as jest.Mock;
  const warnings = console.warn as unknown as jest.Mock;
  const seen = { errors: errors.mock.calls.length, warnings: warnings.mock.calls.length };
  real.consoleCalls = () =>
    [...errors.mock.calls.slice(seen.errors), ...warnings.mock.calls.slice(seen.warnings)]
      .map((args) => format(...(args as unknown[])))
      .filter((message) => !/VirtualizedList/.test(message));
  return real;
}

async function teardown(real: Real) {
  real.stopRecording();
  // The answers a slow service still holds are let go before the next run.
  switches({ delayMs: 0 });
  await advance(2000);
  await cleanupAsync();
  await quiet();
  jest.clearAllTimers();
  act(() => appStateControls.set('active'));
}

/** The invariants of the money path, after every move. */
function checkInvariants(real: Real) {
  const { checkout } = store().state;
  const requests = new Map<string, number>();
  checkout.placeOrderRequests.forEach(({ sessionId }) =>
    requests.set(sessionId, (requests.get(sessionId) ?? 0) + 1),
  );
  // At most one order for each checkout of a basket.
  requests.forEach((count, sessionId) =>
    expect({ sessionId, count }).toEqual({ sessionId, count: 1 }),
  );
  const accepted = new Set(
    checkout.placeOrderRequests
      .filter((request) => request.accepted)
      .map((request) => request.sessionId),
  );
  // Each outcome reaches the shopper once: one page for a checkout, never a stale one later.
  const pages = new Map<string, number>();
  real.opened.forEach(({ sessionid = '' }) =>
    pages.set(sessionid, (pages.get(sessionid) ?? 0) + 1),
  );
  pages.forEach((count, sessionid) =>
    expect({ sessionid, count }).toEqual({ sessionid, count: 1 }),
  );
  // No FAILURE for an order the service accepted.
  real.outcomes.forEach((outcome) => {
    if (outcome.status === 'FAILURE')
      expect({ failed: outcome.sessionId, accepted: accepted.has(outcome.sessionId) }).toEqual({
        failed: outcome.sessionId,
        accepted: false,
      });
  });
  // The total the shopper last saw is the total charged, delivery included.
  checkout.sessions.forEach((session) => {
    if (!session.orderId) return;
    const order = store().state.shopper.placedOrders.find(
      (placed) => placed.orderId === session.orderId,
    )!;
    expect({ order: order.orderId, total: order.total }).toEqual({
      order: order.orderId,
      total: real.shownTotals.get(session.id),
    });
  });
  // An outcome is routed at once, whichever screen is shown.
  expect(real.holder().outcome).toBeNull();
  // The delivery shown is the one the service last computed, for the address shown.
  const shown = real.holder();
  const service = checkout.sessions.get(shown.sessionid);
  if (service && shown.delivery && !shown.deliveryPoll && shown.wallet !== 'apple-pay')
    expect({ service: service.addressId }).toEqual({ service: shown.currentAddress?.legacyId });
  expect(real.consoleCalls()).toEqual([]);
}

/** At the end of a run the service recovers: every accepted order has then led to its page. */
async function drain(real: Real) {
  act(() => appStateControls.set('active'));
  store().state.settings.checkout = {
    ...defaultCheckoutSwitches(),
    notReadyPolls: 0,
    paymentRequestedPolls: 0,
  };
  await advance(40000, 5000);
  checkInvariants(real);
  const accepted = new Set(
    store()
      .state.checkout.placeOrderRequests.filter((request) => request.accepted)
      .map((request) => request.sessionId),
  );
  accepted.forEach((sessionId) =>
    expect({ sessionId, opened: real.opened.some((page) => page.sessionid === sessionId) }).toEqual(
      { sessionId, opened: true },
    ),
  );
}

type Move = fc.AsyncCommand<Model, Real>;

/** A move with its name for the report of a failing run. */
function move(
  name: string,
  run: (model: Model, real: Real) => Promise<void>,
  check: (model: Model) => boolean = () => true,
): Move {
  return {
    check,
    run: async (model, real) => {
      await run(model, real);
      await quiet();
      checkInvariants(real);
    },
    toString: () => name,
  };
}

const pressCheckout = (kind: Kind) =>
  move(
    `press checkout (${kind})`,
    async (model, real) => {
      const token = handOverToken();
      const holder = real.holder();
      model.checkout = kind;
      await act(async () => {
        holder.beginStart(WALLET[kind]);
        if (kind === 'web') {
          await settled(holder.handOverSession(token), () => undefined);
          holder.endStart();
          return;
        }
        const started = await settled(
          holder.startSession(token, {
            isApplePay: kind === 'apple-pay',
            isGooglePay: kind === 'google-pay',
          }),
          () => undefined,
        );
        holder.endStart({ wallet: !started || 'error' in started });
        if (kind !== 'apple-pay') real.sheet.current?.present();
      });
      // The shopper looks at the sheet while its delivery options come.
      await advance(STEP_MS * 2);
    },
    (model) => model.basketFilled,
  );

const placeOrder = (presses: number) =>
  move(`press place order ×${presses}`, async (_, real) => {
    const now = real.holder();
    const shown = now.currentOrderSummary?.orderTotal?.value;
    if (now.isApplePay) {
      if (!readyToOrder(now)) return;
      if (shown !== undefined && !now.orderOnItsWay) real.shownTotals.set(now.sessionid, shown);
      for (let press = 0; press < presses; press += 1)
        act(() =>
          walletControls.applePay.authorise({
            addressee: 'Avery Lindqvist',
            buildingNameNumber: '1',
            countryCode: 'US',
          }),
        );
      return;
    }
    // The sheet's button, while it shows: it shows once the sheet has all an order needs.
    const button = screen.queryByTestId('submit-my-order-button');
    if (!button) return;
    if (shown !== undefined && !now.orderOnItsWay) real.shownTotals.set(now.sessionid, shown);
    for (let press = 0; press < presses; press += 1) {
      await act(async () => {
        fireEvent.press(button);
        await pause(1);
      });
      if (now.isGooglePay) {
        await quiet();
        await act(async () => walletControls.googlePay.approve());
      }
    }
  });

const checkoutPresses = fc
  .constantFrom<Kind>('express', 'google-pay', 'apple-pay', 'web')
  .map(pressCheckout);
const orderPresses = fc.integer({ min: 1, max: 3 }).map(placeOrder);

/** The moves, a checkout and an order press drawn more often than the others. */
const moves: fc.Arbitrary<Move>[] = [
  checkoutPresses,
  checkoutPresses,
  checkoutPresses,
  orderPresses,
  orderPresses,
  orderPresses,
  fc.constant(
    move('cancel the wallet sheet', async () => {
      act(() => {
        walletControls.googlePay.cancel();
        walletControls.applePay.close();
      });
    }),
  ),
  fc.constant(
    move('dismiss the sheet', async (_, real) => act(() => real.sheet.current?.dismiss())),
  ),
  fc.constant(
    move('present the sheet again', async (_, real) => act(() => real.sheet.current?.present())),
  ),
  fc.integer({ min: 0, max: 1 }).map((index) =>
    move(`pick address ${index + 1}`, async (_, real) => {
      const address = real.holder().checkoutSessionStart?.addresses?.addresses?.[index];
      if (address) act(() => real.holder().selectAddress(address));
    }),
  ),
  fc.integer({ min: 1, max: 2 }).map((id) =>
    move(`pick delivery ${id}`, async (_, real) => {
      const option = real
        .holder()
        .delivery?.deliveryGroups[0]?.deliveryOptions.find((entry) => entry.id === id);
      if (option)
        await act(
          async () => void (await settled(real.holder().selectDelivery(option), () => undefined)),
        );
    }),
  ),
  fc.constant(
    move('leave the Bag tab and come back (or pull to refresh)', async (_, real) => {
      act(() => real.showPage(false));
      await advance(STEP_MS);
      act(() => real.showPage(true));
    }),
  ),
  fc.constant(
    move('background and foreground the app', async () => {
      act(() => appStateControls.set('background'));
      await advance(STEP_MS * 2);
      act(() => appStateControls.set('active'));
    }),
  ),
  fc.boolean().map((add) =>
    move(add ? 'add a line' : 'remove a line', async (model) => {
      const basket = shopperBasket();
      if (add) addLine();
      else basket.lines = basket.lines.slice(1);
      model.basketFilled = basket.lines.length > 0;
    }),
  ),
  fc
    .constantFrom<[string, Partial<CheckoutSwitches>]>(
      ['not ready', { notReadyPolls: -1 }],
      [
        'ready',
        { notReadyPolls: 0, failing: [], malformed: [], statusBody: undefined, delayMs: 0 },
      ],
      ['slow', { delayMs: 1500 }],
      ['3-D Secure', { threeDS: true }],
      ['payment still in progress', { paymentRequestedPolls: 3 }],
      ['failing delivery', { failing: ['delivery'] }],
      ['failing status', { failing: ['status'] }],
      ['failing order', { failing: ['place-order'] }],
      ['malformed', { malformed: ['delivery'], statusBody: { orderStatus: 5 } }],
    )
    .map(([name, change]) => move(`the service answers ${name}`, async () => switches(change))),
  fc
    .integer({ min: 1, max: 8 })
    .map((steps) => move(`wait ${steps * STEP_MS} ms`, () => advance(steps * STEP_MS))),
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

it(
  'holds the money path whatever the shopper and the network do',
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(moves, { maxCommands: 10 }), async (commands) => {
        const real = await setup();
        try {
          await fc.asyncModelRun(
            () => ({ model: { basketFilled: true, checkout: null }, real }),
            commands,
          );
          await drain(real);
        } finally {
          await teardown(real);
        }
      }),
      RUNS,
    );
  },
  (RUNS.numRuns ?? 50) * 3000,
);
