import { reducerStore, type ReducerStore } from '../../utils';
import type { NotificationAction, NotificationCount } from './notificationActions';
import { notificationCountReducer } from './notificationCountReducer';

/** The badge counts of every tab, read tab by tab: a badge redraws for its own tab's count. */
export type BadgeCounts = ReducerStore<NotificationCount, NotificationAction>;

const noBadges: NotificationCount = {};

export function createBadgeCounts(): BadgeCounts {
  return reducerStore(notificationCountReducer, noBadges);
}

/** What code above the badge holder reads: no badges, and changes go nowhere. */
export const noBadgeCounts: BadgeCounts = {
  current: () => noBadges,
  dispatch: () => undefined,
  subscribe: () => () => undefined,
};
