import { useCallback, useEffect, useState } from 'react';
import { afterPaint } from '../../utils/afterPaint';
import { whenIdle } from '../../utils/whenIdle';

/**
 * What lies below the first screen is drawn after it: the rest of the buying block (quantity,
 * buy button, wishlist, notices, offer) once the summary has settled and been painted, the
 * sections further down
 * (description, recommendations, reviews) once the page is idle as well, so the top of the page
 * is drawn without waiting for their queries and their drawing. A summary that settles without
 * content (no price, a failed query) lets them mount as well.
 */
export function useLowerSections(): {
  restOfTopShown: boolean;
  shown: boolean;
  onSummarySettled: () => void;
} {
  const [settled, setSettled] = useState(false);
  const [restOfTopShown, setRestOfTopShown] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => (settled ? afterPaint(() => setRestOfTopShown(true)) : undefined), [settled]);
  useEffect(() => (settled ? whenIdle(() => setShown(true)) : undefined), [settled]);
  const onSummarySettled = useCallback(() => setSettled(true), []);
  return { restOfTopShown, shown, onSummarySettled };
}
