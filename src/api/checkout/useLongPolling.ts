import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '../../platform';
import { httpClient } from '../httpClient';

/** One request of a poll. */
export type PollRequest = {
  url: string;
  method: 'GET' | 'POST';
  body?: Record<string, unknown>;
  sessionId: string;
};

export type LongPollingOptions = {
  /** Milliseconds between two requests; 0 or absent gives 1000. */
  interval?: number;
  /** A poll the app's move to the background stopped starts again, afresh, on its return. */
  resumeOnForeground?: boolean;
};

/** A poll that gets only "not ready yet" answers gives up this long after it started. */
const POLL_CUT_OFF_MS = 30000;
const DEFAULT_INTERVAL_MS = 1000;

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/**
 * Repeats one request of the checkout service at a fixed interval until it answers 200 with a
 * body, fails, or passes the cut-off. Requests may overlap when answers are slow; an answer that
 * comes after its poll ended is dropped. Leaving the foreground ends the poll.
 */
export function useLongPolling({ interval, resumeOnForeground = false }: LongPollingOptions = {}) {
  const period = interval || DEFAULT_INTERVAL_MS;
  const [data, setData] = useState<unknown>(undefined);
  const [hasErrorOccured, setHasErrorOccured] = useState(false);
  const [polling, setPolling] = useState(false);
  const run = useRef({
    generation: 0,
    polling: false,
    startTime: 0,
    lastAnswerTime: 0,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
    request: undefined as PollRequest | undefined,
    stoppedByBackground: false,
  });

  const end = useCallback(() => {
    const current = run.current;
    clearInterval(current.timer);
    current.timer = undefined;
    current.generation += 1;
    current.startTime = 0;
    current.lastAnswerTime = 0;
    current.polling = false;
    setPolling(false);
  }, []);

  const tick = useCallback(
    (request: PollRequest, generation: number) => {
      const current = run.current;
      const isLive = () => current.generation === generation && current.polling;
      httpClient
        .request({
          url: request.url,
          method: request.method,
          data: request.body,
          headers: { sessionId: request.sessionId },
        })
        .then((answer) => {
          if (!isLive()) return;
          if (answer.status === 200 && hasBody(answer.data)) {
            end();
            setData(answer.data);
            return;
          }
          if (current.lastAnswerTime - current.startTime >= POLL_CUT_OFF_MS) {
            end();
            setHasErrorOccured(true);
            return;
          }
          current.lastAnswerTime = Date.now();
        })
        .catch(() => {
          if (!isLive()) return;
          end();
          setHasErrorOccured(true);
        });
    },
    [end],
  );

  const execute = useCallback(
    (request: PollRequest) => {
      const current = run.current;
      if (current.polling) return;
      clearInterval(current.timer);
      setHasErrorOccured(false);
      current.generation += 1;
      const generation = current.generation;
      current.request = request;
      current.stoppedByBackground = false;
      current.startTime = Date.now();
      current.lastAnswerTime = 0;
      current.polling = true;
      setPolling(true);
      current.timer = setInterval(() => tick(request, generation), period);
    },
    [tick, period],
  );

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      const current = run.current;
      if (next !== 'active') {
        if (current.polling) {
          end();
          current.stoppedByBackground = true;
        }
        return;
      }
      if (resumeOnForeground && current.stoppedByBackground && current.request)
        execute(current.request);
    });
    return () => subscription.remove();
  }, [end, execute, resumeOnForeground]);

  useEffect(() => end, [end]);

  return { execute, stop: end, data, polling, hasErrorOccured };
}
