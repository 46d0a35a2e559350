import { httpClient } from '../httpClient';

/** One request of a poll. */
export type PollRequest = {
  url: string;
  method: 'GET' | 'POST';
  body?: Record<string, unknown>;
  sessionId: string;
};

export type LongPollOptions = {
  /** Milliseconds between two requests; 0 or absent gives 1000. */
  interval?: number;
  onAnswer: (body: unknown) => void;
  /** A failed request, or only "not ready yet" answers past the cut-off. */
  onFailure: () => void;
};

export type LongPoll = { stop: () => void };

/** A poll that gets only "not ready yet" answers gives up this long after it started. */
export const POLL_CUT_OFF_MS = 30000;
const DEFAULT_INTERVAL_MS = 1000;

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/**
 * Repeats one request of the checkout service at a fixed interval, the first one interval after
 * the start, until it answers 200 with a body, fails, or passes the cut-off. Requests may overlap
 * when answers are slow; an answer that comes after the poll ended is dropped.
 */
export function startLongPoll(request: PollRequest, options: LongPollOptions): LongPoll {
  const startTime = Date.now();
  let lastAnswerTime = 0;
  let live = true;
  const stop = () => {
    live = false;
    clearInterval(timer);
  };
  const tick = () => {
    httpClient
      .request({
        url: request.url,
        method: request.method,
        data: request.body,
        headers: { sessionId: request.sessionId },
      })
      .then((answer) => {
        if (!live) return;
        if (answer.status === 200 && hasBody(answer.data)) {
          stop();
          options.onAnswer(answer.data);
          return;
        }
        if (lastAnswerTime - startTime >= POLL_CUT_OFF_MS) {
          stop();
          options.onFailure();
          return;
        }
        lastAnswerTime = Date.now();
      })
      .catch(() => {
        if (!live) return;
        stop();
        options.onFailure();
      });
  };
  const timer = setInterval(tick, options.interval || DEFAULT_INTERVAL_MS);
  return { stop };
}
