import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '../../utils/whenIdle';

/**
 * What lies below the first screen is drawn after it: the rest of the buying block (quantity,
 * buy button, wishlist, notices, offer) once the summary has settled, the sections further down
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
  const [shown, setShown] = useState(false);
  useEffect(() => (settled ? whenIdle(() => setShown(true)) : undefined), [settled]);
  const onSummarySettled = useCallback(() => setSettled(true), []);
  return { restOfTopShown: settled, shown, onSummarySettled };
}
