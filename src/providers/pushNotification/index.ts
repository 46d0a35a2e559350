export {
  PushNotificationContext,
  defaultPushNotificationContext,
  usePushNotification,
} from './PushNotificationContext';
export type { NotificationObject, PushNotificationContextValue } from './PushNotificationContext';
export { PushNotificationProvider } from './PushNotificationProvider';
export {
  PERSONAL_PUSH_TAGS,
  deletePersonalTags,
  getDispatch,
  initPushNotification,
  promptForPushNotificationsWithUserResponse,
  sendTag,
} from './pushService';
export {
  PUSH_STATE_KEY,
  PUSH_STATUS_KEY,
  PUSH_TOKEN_KEY,
  checkNotificationsPermissions,
  sendPushNotificationState,
} from './pushState';
