import { useState, type ReactNode } from 'react';
import { createBadgeCounts } from './badgeCounts';
import { NotificationContext } from './NotificationContext';

/** Holds the badge count of each tab for the whole run; nothing of it is stored. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [counts] = useState(createBadgeCounts);
  return <NotificationContext.Provider value={counts}>{children}</NotificationContext.Provider>;
}
