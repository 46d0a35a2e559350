import { createCallLog, onStandInReset } from './standIn';

/** The window's secure flag (Android): while set, the system blocks screenshots and recording. */
export type SecureScreen = { setSecure(secure: boolean): void };

export const secureScreenCalls = createCallLog();

let secure = false;
onStandInReset(() => (secure = false));

export const secureScreen: SecureScreen = {
  setSecure: (next) => {
    secureScreenCalls.record('setSecure', next);
    secure = next;
  },
};

export const secureScreenControls = {
  isSecure: (): boolean => secure,
};
