/**
 * The sign-in holder's own state beside signed-in-or-not: the biometric offer after a sign-in, the
 * host's sign-in page (closed, loaded, where closing returns to) and the kind of visitor. Events
 * that change several of these change them together.
 */
import type { AuthenticationCredentials, ReturnTo } from './AuthenticationContext';

export type SignInState = {
  /** The credentials the biometric offer would keep, until the offer is answered. */
  authenticationCredentials: AuthenticationCredentials;
  showBiometricsOptIn: boolean;
  visitorType: string;
  returnTo: ReturnTo;
  isLoginClosed: boolean;
  /** The host's sign-in page has loaded and its biometric sign-in is still to be tried. */
  showBiometricLoginOnLoad: boolean;
};

export const EMPTY_CREDENTIALS: AuthenticationCredentials = { email: '', password: '' };

export type SignInEvent =
  /** A sign-in the device may keep for biometric sign-in: the offer is shown once onboarding is over. */
  | { type: 'biometricsOffered'; credentials: AuthenticationCredentials; showOptIn: boolean }
  /** The offer is answered: its credentials go. */
  | { type: 'biometricsAnswered' }
  /** The user closed the host's sign-in: it returns to the tab given. */
  | { type: 'signInClosed'; returnTab: string }
  | { type: 'signInPageLoaded' }
  /** The biometric sign-in of the loaded page has been tried. */
  | { type: 'biometricSignInTried' }
  | { type: 'visitorKnown'; visitorType: string }
  // The holder's public actions, one value each.
  | { type: 'credentialsChosen'; credentials: AuthenticationCredentials }
  | { type: 'biometricsOptInShown'; show: boolean }
  | { type: 'returnToChosen'; returnTo: ReturnTo }
  | { type: 'biometricSignInOnLoadChosen'; show: boolean };

export function initialSignInState(returnTab: string): SignInState {
  return {
    authenticationCredentials: EMPTY_CREDENTIALS,
    showBiometricsOptIn: false,
    visitorType: 'guest',
    returnTo: { url: '', tab: returnTab },
    isLoginClosed: false,
    showBiometricLoginOnLoad: false,
  };
}

/** The state with the change laid over it; the same state when nothing changes. */
function changed(state: SignInState, change: Partial<SignInState>): SignInState {
  const keys = Object.keys(change) as (keyof SignInState)[];
  return keys.every((key) => Object.is(state[key], change[key])) ? state : { ...state, ...change };
}

export function signInReducer(state: SignInState, event: SignInEvent): SignInState {
  switch (event.type) {
    case 'biometricsOffered':
      return changed(state, {
        authenticationCredentials: event.credentials,
        showBiometricsOptIn: event.showOptIn || state.showBiometricsOptIn,
      });
    case 'biometricsAnswered':
      return changed(state, {
        authenticationCredentials: EMPTY_CREDENTIALS,
        showBiometricsOptIn: false,
      });
    case 'signInClosed':
      return changed(state, { isLoginClosed: true, returnTo: { url: '', tab: event.returnTab } });
    case 'signInPageLoaded':
      return changed(state, { showBiometricLoginOnLoad: true, isLoginClosed: false });
    case 'biometricSignInTried':
      return changed(state, { showBiometricLoginOnLoad: false });
    case 'visitorKnown':
      return changed(state, { visitorType: event.visitorType });
    case 'credentialsChosen':
      return changed(state, { authenticationCredentials: event.credentials });
    case 'biometricsOptInShown':
      return changed(state, { showBiometricsOptIn: event.show });
    case 'returnToChosen':
      return changed(state, { returnTo: event.returnTo });
    case 'biometricSignInOnLoadChosen':
      return changed(state, { showBiometricLoginOnLoad: event.show });
  }
}
