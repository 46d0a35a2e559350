import { fireAndForget } from '../utils/fireAndForget';

/**
 * Requests started before the screen that reads them has mounted, such as a list's first page
 * asked for beside the content page that decides the address is a list. The screen's own request
 * with the same key takes the answer over instead of asking again; an answer is taken once, and
 * one not taken within `maxAgeMs` is dropped, so a later visit asks the server afresh.
 */
export type EarlyAnswers<T> = {
  /** Starts `ask` under `key`, unless an answer for the key is already on its way. */
  start(key: string, ask: () => Promise<T>): void;
  /** The answer started under `key`, once; undefined when there is none or it is too old. */
  take(key: string): Promise<T> | undefined;
  /**
   * The answer under `key`, once, when it has already come (so that its reader can draw it in
   * its first frame); undefined while it is on its way or when it failed, leaving it to `take`.
   */
  takeArrived(key: string): T | undefined;
};

type Entry<T> = { answer: Promise<T>; startedAt: number; arrived?: { value: T } };

export function createEarlyAnswers<T>(what: string, maxAgeMs: number): EarlyAnswers<T> {
  const entries = new Map<string, Entry<T>>();
  const dropStale = (now: number) => {
    for (const [key, entry] of entries) if (now - entry.startedAt > maxAgeMs) entries.delete(key);
  };
  return {
    start(key, ask) {
      const now = Date.now();
      dropStale(now);
      if (entries.has(key)) return;
      const entry: Entry<T> = { answer: ask(), startedAt: now };
      // Its reader, if it comes, handles the failure too (through `take`); one that never comes
      // leaves it logged.
      fireAndForget(
        entry.answer.then((value) => {
          entry.arrived = { value };
        }),
        what,
      );
      entries.set(key, entry);
    },
    take(key) {
      dropStale(Date.now());
      const entry = entries.get(key);
      entries.delete(key);
      return entry?.answer;
    },
    takeArrived(key) {
      dropStale(Date.now());
      const arrived = entries.get(key)?.arrived;
      if (arrived) entries.delete(key);
      return arrived?.value;
    },
  };
}
