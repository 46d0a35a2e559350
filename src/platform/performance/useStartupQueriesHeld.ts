import { useSyncExternalStore } from 'react';
import { startupQueries } from './startupQueries';

/** True while the queries the first screen does not need are held back (`startupQueries`). */
export function useStartupQueriesHeld(): boolean {
  return useSyncExternalStore(startupQueries.subscribe, startupQueries.isHeld);
}
