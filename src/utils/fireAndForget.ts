import { crashlytics } from '../platform';
import { messageOf } from './errorMessage';

/**
 * Starts work that nobody waits for. Its failure never reaches the caller, and is written to the
 * crash reporter's log under `what` so that it is not lost either.
 */
export function fireAndForget(work: Promise<unknown>, what = 'Background work'): void {
  work.catch((error: unknown) => crashlytics.log(`${what} failed: ${messageOf(error)}`));
}
