import { createContext, useContext, useSyncExternalStore } from 'react';
import { noBadgeCounts, type BadgeCounts } from './badgeCounts';
import type { NotificationAction, NotificationCount } from './notificationActions';

export {
  NotificationActionType,
  type NotificationAction,
  type NotificationCount,
} from './notificationActions';

export type NotificationContextValue = {
  notificationCount: NotificationCount;
  dispatchNotificationCount: (action: NotificationAction) => void;
};

/** The holder's counts; the context's value never changes, so only subscribers redraw. */
export const NotificationContext = createContext<BadgeCounts>(noBadgeCounts);

/** Every tab's count, and the dispatch: redraws at a change of any tab's count. */
export function useNotification(): NotificationContextValue {
  const counts = useContext(NotificationContext);
  const notificationCount = useSyncExternalStore(counts.subscribe, counts.current);
  return { notificationCount, dispatchNotificationCount: counts.dispatch };
}

/** The dispatch alone, for code that changes counts without showing them: never redraws. */
export function useNotificationDispatch(): NotificationContextValue['dispatchNotificationCount'] {
  return useContext(NotificationContext).dispatch;
}

/** One tab's count: redraws when that tab's count changes, not another's. */
export function useTabBadgeCount(tabId: string): number | undefined {
  const counts = useContext(NotificationContext);
  return useSyncExternalStore(counts.subscribe, () => counts.current()[tabId]);
}
