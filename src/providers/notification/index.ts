export {
  NotificationActionType,
  NotificationContext,
  useNotification,
  useNotificationDispatch,
  useTabBadgeCount,
} from './NotificationContext';
export type {
  NotificationAction,
  NotificationContextValue,
  NotificationCount,
} from './NotificationContext';
export { notificationCountReducer } from './notificationCountReducer';
export { NotificationProvider } from './NotificationProvider';
