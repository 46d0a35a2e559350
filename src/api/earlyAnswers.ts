import { fireAndForget } from '../utils/fireAndForget';

/** How an answer ended: its value, or the failure it rejected with. */
export type SettledAnswer<T> = { value: T } | { error: unknown };

/**
 * Requests started before the screen that reads them has mounted, such as a list's first page
 * asked for beside the content page that decides the address is a list. The screen's own request
 * with the same key takes the answer over instead of asking again; an answer is taken once, and
 * one not taken within `maxAgeMs` is dropped, so a later visit asks the server afresh.
 */
export type EarlyAnswers<T> = {
  /**
   * Starts `ask` under `key`, unless an answer for the key is already on its way; gives the
   * answer on its way.
   */
  start(key: string, ask: () => Promise<T>): Promise<T>;
  /** The answer started under `key`, once; undefined when there is none or it is too old. */
  take(key: string): Promise<T> | undefined;
  /** The answer started under `key`, left to be taken; undefined as for `take`. */
  peek(key: string): Promise<T> | undefined;
};

const settledAnswers = new WeakMap<Promise<unknown>, SettledAnswer<unknown>>();

/** Keeps how `answer` ends, for `settledAnswerOf`; gives the same promise back. */
export function trackSettled<T>(answer: Promise<T>): Promise<T> {
  answer.then(
    (value) => settledAnswers.set(answer, { value }),
    (error: unknown) => settledAnswers.set(answer, { error }),
  );
  return answer;
}

/**
 * How a tracked answer has ended, or undefined while it is on its way, so a screen that mounts
 * after its answer has come draws it in its first drawing.
 */
export function settledAnswerOf<T>(answer: Promise<T>): SettledAnswer<T> | undefined {
  return settledAnswers.get(answer) as SettledAnswer<T> | undefined;
}

export function createEarlyAnswers<T>(what: string, maxAgeMs: number): EarlyAnswers<T> {
  const entries = new Map<string, { answer: Promise<T>; startedAt: number }>();
  const dropStale = (now: number) => {
    for (const [key, entry] of entries) if (now - entry.startedAt > maxAgeMs) entries.delete(key);
  };
  return {
    start(key, ask) {
      const now = Date.now();
      dropStale(now);
      const started = entries.get(key);
      if (started) return started.answer;
      const answer = trackSettled(ask());
      // Its reader, if it comes, handles the failure too; one that never comes leaves it logged.
      fireAndForget(answer, what);
      entries.set(key, { answer, startedAt: now });
      return answer;
    },
    take(key) {
      dropStale(Date.now());
      const entry = entries.get(key);
      entries.delete(key);
      return entry?.answer;
    },
    peek(key) {
      dropStale(Date.now());
      return entries.get(key)?.answer;
    },
  };
}
