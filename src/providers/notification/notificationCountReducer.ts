import {
  NotificationActionType,
  type NotificationAction,
  type NotificationCount,
} from './notificationActions';

function withCount(state: NotificationCount, tabId: string, count: number): NotificationCount {
  return state[tabId] === count ? state : { ...state, [tabId]: count };
}

/**
 * Applies one action to the badge counts. An action that changes nothing gives back the very same
 * map, so its readers are not redrawn.
 */
export function notificationCountReducer(
  state: NotificationCount,
  { type, tabId, count }: NotificationAction,
): NotificationCount {
  const current = state[tabId];
  switch (type) {
    case NotificationActionType.INCREMENT:
      return withCount(state, tabId, current ? current + 1 : 1);
    case NotificationActionType.DECREMENT:
      return current !== undefined && current > 0 ? withCount(state, tabId, current - 1) : state;
    case NotificationActionType.SET:
      return typeof count === 'number' ? withCount(state, tabId, count) : state;
    case NotificationActionType.RESET: {
      if (!current) return state;
      const next: Record<string, number> = { ...state };
      delete next[tabId];
      return next;
    }
    default:
      return state;
  }
}
