import { useCallback, useSyncExternalStore } from 'react';
import { settledAnswerOf, type SettledAnswer } from './earlyAnswers';

/**
 * How a tracked answer (`trackSettled`) has ended, or undefined while it is on its way or there is
 * none. An answer that had already ended when it was handed over is read in the same drawing; one
 * that ends later draws at once, as the client's own queries do.
 */
export function useSettledAnswer<T>(answer: Promise<T> | undefined): SettledAnswer<T> | undefined {
  const subscribe = useCallback(
    (changed: () => void) => {
      let current = true;
      const notify = () => {
        if (current) changed();
      };
      answer?.then(notify, notify);
      return () => {
        current = false;
      };
    },
    [answer],
  );
  const read = () => (answer ? settledAnswerOf(answer) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}
