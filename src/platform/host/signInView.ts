/**
 * The host's own sign-in screen. On a phone the host draws it and reports the outcome on its
 * event channels; in Jest the tests play the host by emitting those events themselves, so this
 * stand-in draws nothing.
 */
export type HostSignInView = {
  /** Shows the sign-in form. */
  show(): void;
  /** Signs in with known credentials, without a form (the biometric re-login). */
  signInWith(userName: string, password: string, authMethod: string): void;
};

export const hostSignInView: HostSignInView = {
  show: () => undefined,
  signInWith: () => undefined,
};
