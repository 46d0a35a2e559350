import { useEffect } from 'react';
import { crashlytics } from '../platform';
import { asError } from '../utils/errorMessage';
import { useLatest } from './useLatest';

/** Starts a screen's first requests from the params its route opens with. */
export type FirstRequestStart = (params: object | undefined) => void;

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

/** Sends the first requests of the route about to open; false when its screen registered none. */
export function startFirstRequests(route: string, params: object | undefined): boolean {
  const start = starts.get(route);
  if (!start) return false;
  try {
    start()(params);
  } catch (error) {
    crashlytics.recordError(asError(error), `first requests of ${route}`);
  }
  return true;
}
