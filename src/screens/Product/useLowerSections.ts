import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '../../utils/afterPaint';
import { whenIdle } from '../../utils/whenIdle';

/**
 * What lies below the first screen is drawn after it: the rest of the buying block (quantity,
 * buy button, wishlist, notices, offer) once the summary has settled and been painted, the
 * sections further down
 * (description, recommendations, reviews) once the page is idle as well, so the top of the page
 * is drawn without waiting for their queries and their drawing. A summary that settles without
 * content (no price, a failed query) lets them mount as well. The settling itself changes no
 * state: the page draws again only when the first of them is due.
 */
export function useLowerSections(): {
  restOfTopShown: boolean;
  shown: boolean;
  onSummarySettled: () => void;
} {
  const [restOfTopShown, setRestOfTopShown] = useState(false);
  const [shown, setShown] = useState(false);
  const cancels = useRef<(() => void)[] | undefined>(undefined);
  useEffect(
    () => () => {
      for (const cancel of cancels.current ?? []) cancel();
      cancels.current = undefined;
    },
    [],
  );
  const onSummarySettled = useCallback(() => {
    if (cancels.current) return;
    cancels.current = [afterPaint(() => setRestOfTopShown(true)), whenIdle(() => setShown(true))];
  }, []);
  return { restOfTopShown, shown, onSummarySettled };
}
