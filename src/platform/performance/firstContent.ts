import { onStandInReset } from '../standIn';

/**
 * The moment the app's first content is shown. Work that the start need not wait for is held
 * until then, so that it does not share the network and the main thread with the first screen.
 */
type Held = { run(): void; giveUp(): void };
const waiting = new Set<Held>();
let shown = false;

/** How long held work waits at most: a start that shows no tab content (onboarding) runs it then. */
export const FIRST_CONTENT_WAIT_MS = 10_000;

export const firstContent = {
  /** Records the first content shown and runs the work held for it; later calls do nothing. */
  shown(): void {
    if (shown) return;
    shown = true;
    [...waiting].forEach((held) => held.run());
  },
  /**
   * Runs `work` once the first content is shown (at once when it already is), or after
   * `FIRST_CONTENT_WAIT_MS` should none be shown by then. Gives the function that calls it off.
   */
  after(work: () => void): () => void {
    if (shown) {
      work();
      return () => undefined;
    }
    const held: Held = {
      run: () => {
        held.giveUp();
        work();
      },
      giveUp: () => {
        clearTimeout(timer);
        waiting.delete(held);
      },
    };
    const timer = setTimeout(held.run, FIRST_CONTENT_WAIT_MS);
    waiting.add(held);
    return held.giveUp;
  },
};

onStandInReset(() => {
  [...waiting].forEach((held) => held.giveUp());
  shown = false;
});
