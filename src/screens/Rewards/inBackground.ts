import { crashlytics } from '../../platform';
import { messageOf } from '../../utils/errorMessage';

/** Runs rewards work without waiting for it; a failure goes to the crash reporter's log. */
export function inBackground(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => crashlytics.log(`${what} failed: ${messageOf(error)}`));
}
