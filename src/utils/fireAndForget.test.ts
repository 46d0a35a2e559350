/*
 * Checks that a rejected promise leaves exactly one line in the recorded crash log and a fulfilled
 * one leaves none.
 */
import { crashlyticsCalls } from '../platform';
import { fireAndForget } from './fireAndForget';

const logged = () => crashlyticsCalls.callsOf('log').map((call) => call.args[0]);

describe('fireAndForget', () => {
  beforeEach(() => crashlyticsCalls.clear());

  it.each([
    ['an error', new Error('offline'), 'Page event failed: offline'],
    ['a thrown text', 'timed out', 'Page event failed: timed out'],
  ])('logs a failure with %s under its name', async (_, failure, line) => {
    fireAndForget(Promise.reject(failure), 'Page event');
    // There is no promise to await, and the failure handler runs as a microtask; `setImmediate`
    // fires after those have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged()).toEqual([line]);
  });

  it('logs nothing for work that succeeds', async () => {
    fireAndForget(Promise.resolve('done'), 'Page event');
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged()).toEqual([]);
  });
});
