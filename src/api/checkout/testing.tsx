/**
 * Test helpers of the checkout: a filled basket with a hand-over token at the demo store, the
 * remote-log records by code, and a probe that keeps the latest value of hooks drawn inside the
 * app's holders.
 */
import { act, waitFor } from '@testing-library/react-native';
import { loggedRecords, type LoggedRecord } from '@test/renderApiHook';
import { settleApp } from '@test/settle';
import type { DemoStore } from '../../../demo/server';
import { addUnits, basketOf } from '../../../demo/shopper/baskets';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { customerByEmail } from '../../../demo/shopper/customers';

/** A basket holding one in-stock variant, handed over to the checkout as the API would. */
export function handedOverBasket(store: DemoStore, { signedIn = true, currency = 'USD' } = {}) {
  const { shopper, catalogue } = store.state;
  const basket = basketOf(shopper, null);
  const variant = catalogue.products
    .flatMap((product) => product.variants)
    .find((candidate) => candidate.inStock)!;
  addUnits(shopper, catalogue, basket, { sku: variant.sku, quantity: 1, contractId: null });
  const customer = signedIn ? customerByEmail(shopper, DEMO_SHOPPER.email) : undefined;
  const token = `token-${basket.id}`;
  shopper.checkoutStarts.push({
    token,
    basketId: basket.id,
    customerId: customer?.id ?? null,
    paymentOption: null,
    currency,
    shippingDestination: currency === 'CAD' ? 'CA' : 'US',
  });
  return { basket, token, customer };
}

/** The remote-log records of a code that the store received. */
export function recordsOf(store: DemoStore, code: string): LoggedRecord[] {
  return loggedRecords(store.state).filter((record) => record.code === code);
}

/** Waits for the remote-log records of a code to reach the store, and gives them. */
export async function recorded(store: DemoStore, code: string, count = 1): Promise<LoggedRecord[]> {
  await waitFor(() => expect(recordsOf(store, code)).toHaveLength(count));
  return recordsOf(store, code);
}

/** Advances the fake clock in steps, letting the answers of the requests each step fired arrive. */
export async function advance(ms: number, step = ms): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    });
    await settleApp();
  }
}

/** Draws nothing; keeps what `read` returns at each draw. */
export function probe<T>() {
  const held: { current?: T } = {};
  function Probe({ read }: { read: () => T }) {
    held.current = read();
    return null;
  }
  const latest = (): T => {
    if (held.current === undefined) throw new Error('the probe was not drawn');
    return held.current;
  };
  return { Probe, latest };
}
