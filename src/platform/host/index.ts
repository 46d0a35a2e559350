export { hostModules, hostControls, hostCalls } from './modules';
export type {
  HostModules,
  HostOperation,
  HostPushState,
  HostBiometrics,
  HostRewardsCard,
  SocialAuthenticator,
} from './modules';
export { hostEventEmitter, deviceEvents } from './events';
export { HostView, hostViewCalls } from './hostViews';
export type { HostViewName } from './hostViews';
export type { HostEmitterEvents, DeviceEvents, HostPayload } from './events';
