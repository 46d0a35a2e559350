import { useMemo, useReducer, type ReactNode } from 'react';
import { NotificationContext, type NotificationCount } from './NotificationContext';
import { notificationCountReducer } from './notificationCountReducer';

const noBadges: NotificationCount = {};

/** Holds the badge count of each tab for the whole run; nothing of it is stored. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [notificationCount, dispatchNotificationCount] = useReducer(
    notificationCountReducer,
    noBadges,
  );
  const value = useMemo(
    () => ({ notificationCount, dispatchNotificationCount }),
    [notificationCount],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
