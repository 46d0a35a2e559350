export { PlatformMessage } from './PlatformMessage';
export type { PlatformMessageProps } from './PlatformMessage';
