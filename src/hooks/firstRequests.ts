import { useEffect } from 'react';
import { crashlytics } from '../platform';
import { asError } from '../utils/errorMessage';
import { useLatest } from '../utils/useLatest';

/**
 * Starts a screen's first requests from the params its route opens with; gives the answer the
 * screen's first drawing shows, when the screen waits for it to open (see `useOpenScreen`).
 */
export type FirstRequestStart = (params: object | undefined) => Promise<unknown> | void;

/** What a press started: the answer the screen opens on, when it has one. */
export type StartedRequests = { firstAnswer?: Promise<unknown> };

const starts = new Map<string, () => FirstRequestStart>();

/**
 * Registers, while the caller is mounted, what a route's screen asks for first, for a screen
 * whose code (and documents) load after start-up: `useOpenScreen` sends it at the press, before
 * the navigation, rather than once the screen has mounted and drawn. The screen's own requests
 * take those answers over (`createEarlyAnswers`); without a registered start they ask themselves.
 */
export function useFirstRequestStart(route: string, start: FirstRequestStart): void {
  const latest = useLatest(start);
  useEffect(() => {
    starts.set(route, latest);
    return () => {
      if (starts.get(route) === latest) starts.delete(route);
    };
  }, [route, latest]);
}

/**
 * Sends the first requests of the route about to open; undefined when its screen registered none.
 */
export function startFirstRequests(
  route: string,
  params: object | undefined,
): StartedRequests | undefined {
  const start = starts.get(route);
  if (!start) return undefined;
  try {
    const firstAnswer = start()(params);
    return firstAnswer ? { firstAnswer } : {};
  } catch (error) {
    crashlytics.recordError(asError(error), `first requests of ${route}`);
    return {};
  }
}
