import { AuthenticationActionType, type AuthenticationAction } from './AuthenticationContext';

/** The sign-out that each signing-out action runs. */
export type SignOutKind = { shouldCallLogout: boolean; shouldReAttemptLogin: boolean };

const signOuts: Partial<Record<string, SignOutKind>> = {
  [AuthenticationActionType.DE_AUTHENTICATE]: {
    shouldCallLogout: true,
    shouldReAttemptLogin: false,
  },
  [AuthenticationActionType.RE_AUTHENTICATE]: {
    shouldCallLogout: true,
    shouldReAttemptLogin: true,
  },
  [AuthenticationActionType.CLEAR_SESSION]: {
    shouldCallLogout: false,
    shouldReAttemptLogin: false,
  },
};

export function signOutOf(action: AuthenticationAction): SignOutKind | undefined {
  return signOuts[action.type];
}

/** Signed in or not; an action outside the table leaves the state as it is. */
export function authenticationReducer(
  isAuthenticated: boolean,
  action: AuthenticationAction,
): boolean {
  if (action.type === AuthenticationActionType.AUTHENTICATE) return true;
  return signOutOf(action) ? false : isAuthenticated;
}
