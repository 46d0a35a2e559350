import { createEventChannel } from '../standIn';

/**
 * The host's two event channels: its own event emitter and the platform's device event channel.
 * Payloads are records the host builds; the readers check them.
 */
export type HostPayload = Record<string, unknown>;

export type HostEmitterEvents = {
  loginCompletion: HostPayload;
  signUpCompletion: HostPayload;
  loginLoaded: HostPayload;
  registerLoaded: HostPayload;
  loginFailed: HostPayload;
  registerFailed: HostPayload;
  goToRegister: HostPayload;
  goToMissingInfo: HostPayload;
  deepLinkReferrer: string;
  setNotificationCount: number;
  /** Android: the outcome of adding the loyalty pass to Google Wallet, "success" or a failure. */
  passAddedStatus: string;
};

export type DeviceEvents = {
  loginSuccessToken: HostPayload;
  signUpSuccessToken: HostPayload;
  marketingOptOutSelection: HostPayload;
  deepLinkReferrer: string;
  /** The host's sign-in or registration form is at work, or has failed. */
  loginProcessing: HostPayload;
  registerProcessing: HostPayload;
  loginFailed: HostPayload;
  registerFailed: HostPayload;
};

export const hostEventEmitter = createEventChannel<HostEmitterEvents>();
export const deviceEvents = createEventChannel<DeviceEvents>();
