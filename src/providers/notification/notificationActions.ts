/** The badge count of each tab, by tab id. A missing entry or 0 shows no badge. */
export type NotificationCount = Readonly<Record<string, number>>;

export const NotificationActionType = {
  INCREMENT: 'increment',
  DECREMENT: 'decrement',
  SET: 'set',
  RESET: 'reset',
} as const;

export type NotificationActionType =
  (typeof NotificationActionType)[keyof typeof NotificationActionType];

/** `count` is read only by "set". */
export type NotificationAction = {
  type: NotificationActionType | (string & {});
  tabId: string;
  count?: number;
};
