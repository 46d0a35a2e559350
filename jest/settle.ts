import { act } from '@testing-library/react-native';
import { setTimeout as pause } from 'node:timers/promises';
import { requestsInFlight } from './loopbackFetch';

/**
 * Long enough for an answer's follow-up request (a refetch, the next step of a start) to start,
 * and for the tab bar to let go of the screen it switched from (a frame, then 32 ms).
 */
const QUIET_MS = 60;

/**
 * Lets the app finish what it started: waits, inside act, until no request to the demo store has
 * been on its way for a short while, so the holders' and navigators' last updates land before the
 * test goes on.
 */
export async function settleApp(): Promise<void> {
  await act(async () => {
    do {
      await pause(QUIET_MS);
    } while (requestsInFlight() > 0);
  });
}
