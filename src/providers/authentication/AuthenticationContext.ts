import { createContext, useContext } from 'react';

/** The action types of the sign-in reducer. Any other type leaves the state unchanged. */
export const AuthenticationActionType = {
  AUTHENTICATE: 'AUTHENTICATE',
  DE_AUTHENTICATE: 'DE-AUTHENTICATE',
  RE_AUTHENTICATE: 'RE-AUTHENTICATE',
  CLEAR_SESSION: 'CLEAR-SESSION',
} as const;

export type AuthenticationActionType =
  (typeof AuthenticationActionType)[keyof typeof AuthenticationActionType];

export type AuthenticationAction = { type: AuthenticationActionType | (string & {}) };

export type AuthenticationCredentials = { email: string; password: string };

/** Where to go after a sign-in: a site page opened in the web view of a tab. */
export type ReturnTo = { url: string; tab: string; originalPage?: string };

/** Whether the system's biometric permission prompt has been shown, and the sensor to name. */
export type BiometricPromptState = {
  status: boolean;
  availableType: string;
  /** -6 when the user declined the prompt. */
  error?: number | string;
};

export type MutableText = { current: string };

export type AuthenticationContextValue = {
  isAuthenticated: boolean;
  /** The login token; "" while signed out. */
  authorizationToken: string;
  setAuthorizationToken: (token: string) => void;
  dispatchAuthentication: (action: AuthenticationAction) => void;
  authenticationCredentials: AuthenticationCredentials;
  setAuthenticationCredentials: (credentials: AuthenticationCredentials) => void;
  /** "None" or the sensor type the biometric facility reports ("TouchID", "FaceID", "Biometrics"). */
  availableBiometricType: string;
  setAvailableBiometricType: (type: string) => void;
  showBiometricsOptIn: boolean;
  setShowBiometricsOptIn: (show: boolean) => void;
  /** "guest", "existing" after a host sign-in, "new" after a host sign-up. */
  visitorType: string;
  setVisitorType: (type: string) => void;
  returnTo: ReturnTo;
  setReturnTo: (returnTo: ReturnTo) => void;
  isLoginClosed: boolean;
  showBiometricLoginOnLoad: boolean;
  setShowBiometricLoginOnLoad: (show: boolean) => void;
  hasSeenPromptBefore: BiometricPromptState;
  setHasSeenPromptBefore: (state: BiometricPromptState) => void;
  /** Changing these re-renders nothing. */
  passwordResetToken: MutableText;
  passwordResetEmail: MutableText;
  updateRewardsCardNumber: (token: string) => Promise<void>;
  setUpBiometrics: (email: string, password: string, isSignUp: boolean) => Promise<void>;
  /**
   * Records the user's answer to the biometric offer. A yes keeps the held credentials in the
   * keychain, released only by a biometric check; either way they leave memory and the offer
   * closes. Resolves whether biometric sign-in is now on: false also for a yes that the keychain
   * or the device store could not keep.
   */
  answerBiometricOffer: (accepted: boolean) => Promise<boolean>;
  clearSessionOnLocaleChange: () => Promise<void>;
  /**
   * Signs the app in with a login token from the app's own sign-in screens: the login cookie
   * first, then the token and the signed-in state together. Resolves false, having told the user,
   * when the cookie could not be written.
   */
  completeSignIn: (token: string) => Promise<boolean>;
};

const doNothing = (): void => undefined;
const resolveAtOnce = (): Promise<void> => Promise.resolve();

/** The holder's operations before it runs: they do nothing. */
const defaultAuthenticationActions: AuthenticationActions = {
  setAuthorizationToken: doNothing,
  dispatchAuthentication: doNothing,
  setAuthenticationCredentials: doNothing,
  setAvailableBiometricType: doNothing,
  setShowBiometricsOptIn: doNothing,
  setVisitorType: doNothing,
  setReturnTo: doNothing,
  setShowBiometricLoginOnLoad: doNothing,
  setHasSeenPromptBefore: doNothing,
  updateRewardsCardNumber: resolveAtOnce,
  setUpBiometrics: resolveAtOnce,
  answerBiometricOffer: () => Promise.resolve(false),
  clearSessionOnLocaleChange: resolveAtOnce,
  completeSignIn: () => Promise.resolve(false),
};

/** What code above the authentication holder reads. */
export const defaultAuthenticationContext: AuthenticationContextValue = {
  ...defaultAuthenticationActions,
  isAuthenticated: false,
  authorizationToken: '',
  authenticationCredentials: { email: '', password: '' },
  availableBiometricType: 'None',
  showBiometricsOptIn: false,
  visitorType: 'None',
  returnTo: { url: '', tab: 'SHOP' },
  isLoginClosed: false,
  showBiometricLoginOnLoad: false,
  hasSeenPromptBefore: { status: false, availableType: 'None' },
  passwordResetToken: { current: '' },
  passwordResetEmail: { current: '' },
};

export const AuthenticationContext = createContext<AuthenticationContextValue>(
  defaultAuthenticationContext,
);

export function useAuthentication(): AuthenticationContextValue {
  return useContext(AuthenticationContext);
}

/**
 * The sign-in holder's operations alone. They stay the same for the holder's life, so a screen
 * that only signs in or out is not redrawn when the sign-in state changes.
 */
export type AuthenticationActions = Pick<
  AuthenticationContextValue,
  | 'setAuthorizationToken'
  | 'dispatchAuthentication'
  | 'setAuthenticationCredentials'
  | 'setAvailableBiometricType'
  | 'setShowBiometricsOptIn'
  | 'setVisitorType'
  | 'setReturnTo'
  | 'setShowBiometricLoginOnLoad'
  | 'setHasSeenPromptBefore'
  | 'updateRewardsCardNumber'
  | 'setUpBiometrics'
  | 'answerBiometricOffer'
  | 'clearSessionOnLocaleChange'
  | 'completeSignIn'
>;

export const AuthenticationActionsContext = createContext<AuthenticationActions>(
  defaultAuthenticationActions,
);

export function useAuthenticationActions(): AuthenticationActions {
  return useContext(AuthenticationActionsContext);
}
