import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../utils/whenIdle';

/**
 * How many of a page's records to draw: `first` (its first screen) at once, then, each once the
 * app is idle after the last drawing, up to the next end that `nextEnd` gives, until all `total`
 * are drawn. Each step is a transition of its own, so the page below its first screen is laid out
 * in several short tasks rather than one long one, and a tap between them is answered at once.
 */
export function useDrawnInSteps(
  first: number,
  total: number,
  nextEnd: (drawn: number) => number,
): number {
  const [drawn, setDrawn] = useState(first);
  const shown = Math.min(Math.max(drawn, first), total);
  useEffect(() => {
    if (shown >= total) return undefined;
    return whenIdle(() => startTransition(() => setDrawn(Math.max(nextEnd(shown), shown + 1))));
  }, [shown, total, nextEnd]);
  return shown;
}
