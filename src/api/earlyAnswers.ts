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
};

export function createEarlyAnswers<T>(what: string, maxAgeMs: number): EarlyAnswers<T> {
  const entries = new Map<string, { answer: Promise<T>; startedAt: number }>();
  const dropStale = (now: number) => {
    for (const [key, entry] of entries) if (now - entry.startedAt > maxAgeMs) entries.delete(key);
  };
  return {
    start(key, ask) {
      const now = Date.now();
      dropStale(now);
      if (entries.has(key)) return;
      const answer = ask();
      // Its reader, if it comes, handles the failure too; one that never comes leaves it logged.
      fireAndForget(answer, what);
      entries.set(key, { answer, startedAt: now });
    },
    take(key) {
      dropStale(Date.now());
      const entry = entries.get(key);
      entries.delete(key);
      return entry?.answer;
    },
  };
}
