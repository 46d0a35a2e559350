import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh by remounting: the owner draws its view under `viewKey`, and a pull switches
 * the key, so the view loads again as on first display and shows its own loading state. The
 * spinner stays up until the remounted view has been committed; a pull while one is pending
 * (two in one batch) adds nothing, so the key never flips back unseen.
 */
export function usePullToRefresh() {
  const [viewKey, setViewKey] = useState<0 | 1>(0);
  const [refreshing, setRefreshing] = useState(false);
  const pending = useRef(false);

  const handlePullToRefresh = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    setRefreshing(true);
    setViewKey((key) => (key === 0 ? 1 : 0));
  }, []);

  useEffect(() => {
    pending.current = false;
    setRefreshing(false);
  }, [viewKey]);

  return { viewKey, refreshing, handlePullToRefresh };
}
