import { useCallback, useEffect, useState } from 'react';

/**
 * Pull-to-refresh by remounting: the owner draws its view under `viewKey`, and a pull switches
 * the key, so the view loads again as on first display and shows its own loading state. The
 * spinner stays up until the remounted view has been committed.
 */
export function usePullToRefresh() {
  const [viewKey, setViewKey] = useState<0 | 1>(0);
  const [refreshing, setRefreshing] = useState(false);

  const handlePullToRefresh = useCallback(() => {
    setRefreshing(true);
    setViewKey((key) => (key === 0 ? 1 : 0));
  }, []);

  useEffect(() => setRefreshing(false), [viewKey]);

  return { viewKey, refreshing, handlePullToRefresh };
}
