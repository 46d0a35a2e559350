export { NotificationsOptIn } from './NotificationsOptIn';
export type { NotificationsOptInProps } from './NotificationsOptIn';
