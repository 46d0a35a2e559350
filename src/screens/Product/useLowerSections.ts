import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '../../utils/whenIdle';

/**
 * The sections below the first screen (description, recommendations, reviews) mount once the
 * summary has settled and the page is idle, so the top of the page is drawn without waiting for
 * their queries and their drawing. A summary that settles without content (no price, a failed
 * query) lets them mount as well.
 */
export function useLowerSections(): { shown: boolean; onSummarySettled: () => void } {
  const [settled, setSettled] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => (settled ? whenIdle(() => setShown(true)) : undefined), [settled]);
  const onSummarySettled = useCallback(() => setSettled(true), []);
  return { shown, onSummarySettled };
}
