/*
 * Keeps the sign-in state and hands it down through three contexts: the operations alone, the
 * operations with the state, and the notices for the user. A token from the login cookie or from
 * `useHostSignIn` enters through `signedIn`, which stores it and then dispatches.
 * `dispatchAuthentication` updates the signed-in flag and, for actions that `signOutOf` maps to a
 * sign-out, starts `logOut` and the clean-up of stored customer data. The callbacks read changing
 * values through `latest` and the `token` ref instead of depending on them, since a new
 * `dispatchAuthentication` or `signedIn` would make the start effect read the cookie again.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLogoutMutation } from '../../api/account';
import { authorizationHeaders, withHeaders } from '../../api/client';
import { useLatest } from '../../utils/useLatest';
import { analytics, biometrics, crashlytics, deviceStorage } from '../../platform';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useConfiguration } from '../configuration';
import { useFeatures } from '../features';
import { useConfig } from '../locale';
import {
  AuthenticationActionType,
  AuthenticationActionsContext,
  AuthenticationContext,
  type AuthenticationAction,
  type AuthenticationActions,
  type AuthenticationContextValue,
  type AuthenticationCredentials,
  type BiometricPromptState,
  type MutableText,
  type ReturnTo,
} from './AuthenticationContext';
import { authenticationReducer, signOutOf, type SignOutKind } from './authenticationReducer';
import { useHostSignIn, type SignInNotice } from './hostSignIn';
import { removeBiometricCredentials } from './biometricCredentials';
import { initialSignInState, signInReducer } from './signInState';
import { readLoginToken } from './loginCookie';
import { SignInNoticeContext } from './SignInNotices';
import { logOut } from './signOut';
import { messageOf } from '../../utils/errorMessage';
import { useRequestSettings } from '../requestSettings';

/** The rewards screens' cached card and offers: the signed-in customer's, dropped at every sign-out. */
const REWARDS_STORAGE_KEYS = ['rewards_card_storage', 'offers_storage'] as const;

/**
 * The app-wide sign-in state. At start the login cookie says whether the user is signed in; the
 * host's sign-in results, the app's own sign-in screens and the web views sign in through it, and
 * it runs every sign-out.
 */
export function AuthenticationProvider({ children }: { children?: ReactNode }) {
  const settings = useRequestSettings();
  const { siteDefinition, appSpecificConfig, localeSet } = useConfig();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const [logout] = useLogoutMutation(settings);
  const { logger } = useDravnelLogger();
  const { domain } = siteDefinition;
  const { opaqueCookieName } = appSpecificConfig;
  const isAlternateAuth = isFeatureEnabled('ALTERNATE_AUTH');

  // False until the login cookie has been read, so the children are first drawn signed out even
  // when a stored token is about to sign the user in.
  const [isAuthenticated, dispatch] = useReducer(authenticationReducer, false);
  const [authorizationToken, setAuthorizationTokenState] = useState('');
  const [availableBiometricType, setAvailableBiometricType] = useState('None');
  // React runs `initialSignInState` with the tab name on the first render only; a later change of
  // `native_navigation` does not reset this state.
  const [signIn, dispatchSignIn] = useReducer(
    signInReducer,
    config.native_navigation
      ? appSpecificConfig.defaultTabWithNativeNav
      : appSpecificConfig.defaultTab,
    initialSignInState,
  );
  const {
    authenticationCredentials,
    showBiometricsOptIn,
    visitorType,
    returnTo,
    isLoginClosed,
    showBiometricLoginOnLoad,
  } = signIn;
  const [hasSeenPromptBefore, setHasSeenPromptBefore] = useState<BiometricPromptState>({
    status: false,
    availableType: 'None',
  });
  const passwordResetToken = useRef('') as MutableText;
  const passwordResetEmail = useRef('') as MutableText;

  // The token as it is now, for the sign-out started in the same event as a sign-in.
  const token = useRef('');
  // The ref changes at once, the state only with the next render. If "abc" is set and a sign-out
  // starts in the same event, `token.current` is already "abc" while `authorizationToken` still
  // reads "".
  const setAuthorizationToken = useCallback((next: string) => {
    token.current = next;
    setAuthorizationTokenState(next);
  }, []);

  // What a sign-out needs from the current render, looked up when it runs, so that `signOut` need
  // not be rebuilt whenever one of these changes.
  const latest = useLatest({
    domain,
    siteName: siteDefinition.siteName,
    opaqueCookieName,
    appSpecificConfig,
    config,
    logger,
    logout,
    isAlternateAuth,
  });

  const signOut = useCallback(
    (kind: SignOutKind) => {
      // Read once, so that the whole sign-out uses one site's domain, cookie name and logger even
      // if the locale changes while it is under way.
      const now = latest();
      const account = now.appSpecificConfig.tabs.ACCOUNT;
      return logOut({
        domain: now.domain,
        opaqueCookieName: now.opaqueCookieName,
        token: token.current,
        setAuthorizationToken,
        // The header is built from the token passed in, because the held token may already have
        // been emptied when the request goes out.
        logoutMutation: (signedOutToken) =>
          now.logout({ context: withHeaders(authorizationHeaders(signedOutToken)) }),
        shouldCallLogout: kind.shouldCallLogout,
        shouldReAttemptLogin: kind.shouldReAttemptLogin,
        accountTabUrl: account?.url ?? '',
        accountTabTitle: account?.displayName ?? '',
        isAlternateAuth: now.isAlternateAuth,
        logger: now.logger,
      });
    },
    [latest, setAuthorizationToken],
  );

  const dispatchAuthentication = useCallback(
    (action: AuthenticationAction) => {
      // The flag changes first, so the screens show the user signed out without waiting for the
      // host or the API.
      dispatch(action);
      // A plain sign-in maps to no sign-out and ends here.
      const kind = signOutOf(action);
      if (!kind) return;
      // Not awaited: the removals below start straight away, and each logs its own failure, so one
      // that fails stops none of the others.
      void signOut(kind);
      // The card's number and holder's name never outlive the sign-in, whatever the flags say and
      // however it ends (a start without a login cookie, the host's sign-in again), so that the
      // next account never finds them.
      REWARDS_STORAGE_KEYS.forEach((key) =>
        deviceStorage
          .removeItem(key)
          .catch((error: unknown) => crashlytics.log(`${key} not removed: ${messageOf(error)}`)),
      );
      // RE-AUTHENTICATE and CLEAR-SESSION stop here and leave the keychain entry for the next
      // biometric sign-in.
      if (action.type !== AuthenticationActionType.DE_AUTHENTICATE) return;
      // Nor does the password kept for biometric sign-in outlive a sign-out the user asked for.
      removeBiometricCredentials(latest().siteName).catch((error: unknown) =>
        crashlytics.log(`Biometric credentials not removed: ${messageOf(error)}`),
      );
    },
    [signOut, latest],
  );

  // Token and signed-in state change together: no request goes out for a user shown signed out,
  // and no signed-in screen goes without the token.
  const signedIn = useCallback(
    (next: string) => {
      // The token goes first: even if the two updates were drawn one after the other, the
      // signed-in state would not appear before its token.
      setAuthorizationToken(next);
      dispatchAuthentication({ type: AuthenticationActionType.AUTHENTICATE });
    },
    [setAuthorizationToken, dispatchAuthentication],
  );

  // Hands back the sign-out's promise, so the code changing the locale can wait for it.
  const clearSessionOnLocaleChange = useCallback(
    () => signOut({ shouldCallLogout: true, shouldReAttemptLogin: false }),
    [signOut],
  );

  useEffect(() => {
    // The domain and cookie name come from the locale's site, so nothing is read before the locale
    // is set. When either changes, the effect runs again for the new site's cookie.
    if (!localeSet) return undefined;
    let current = true;
    readLoginToken(domain, opaqueCookieName)
      .then((stored) => {
        // An answer that arrives after the site changed or the holder went away belongs to the old
        // cookie and is dropped.
        if (!current) return;
        // No usable token still runs a sign-out, which brings the host into line with the app.
        if (!stored)
          return dispatchAuthentication({ type: AuthenticationActionType.CLEAR_SESSION });
        signedIn(stored);
      })
      // An unreadable store leaves the user signed out, with no token.
      .catch((error: unknown) => crashlytics.log(`Login cookie unreadable: ${messageOf(error)}`));
    // Runs beside the cookie read and may finish before or after it; if it fails, the type stays
    // as it was, "None" at first.
    biometrics
      .isSensorAvailable()
      .then(({ biometryType }) => {
        if (current) setAvailableBiometricType(biometryType ?? 'None');
      })
      .catch((error: unknown) => crashlytics.log(`Sensor check failed: ${messageOf(error)}`));
    return () => {
      current = false;
    };
  }, [localeSet, domain, opaqueCookieName, dispatchAuthentication, signedIn]);

  // Also runs on mount, so a start with a stored token reports "logged out" first and "logged in"
  // once the cookie has been read.
  useEffect(() => {
    analytics
      .setUserProperty('visitor_login_state', isAuthenticated ? 'logged in' : 'logged out')
      .catch((error: unknown) => crashlytics.log(`Login state not set: ${messageOf(error)}`));
  }, [isAuthenticated]);

  const [notice, setNotice] = useState<SignInNotice | undefined>(undefined);
  // Numbers the notices from 1, so the same reason given twice makes two distinct notices.
  const noticeCount = useRef(0);
  const notify = useCallback((reason: SignInNotice['reason']) => {
    noticeCount.current += 1;
    setNotice({ id: noticeCount.current, reason });
  }, []);
  // Clears the notice only if it is still the one shown: when notice 2 has replaced notice 1, a
  // late `acknowledge(1)` leaves 2 in place.
  const acknowledge = useCallback(
    (id: number) => setNotice((shown) => (shown?.id === id ? undefined : shown)),
    [],
  );
  const notices = useMemo(() => ({ notice, acknowledge }), [notice, acknowledge]);

  // The hook gets the current state to read and three ways to act on it; a token it obtains
  // becomes a sign-in through `signedIn`.
  const { setUpBiometrics, updateRewardsCardNumber, answerBiometricOffer, completeSignIn } =
    useHostSignIn({
      state: {
        isAuthenticated,
        availableBiometricType,
        signIn,
        passwordResetToken,
        passwordResetEmail,
        isAlternateAuth,
      },
      actions: { dispatchSignIn, signedIn, notify },
    });
  // React keeps a reducer's dispatch the same between renders, so these setters can be built once
  // with no dependencies.
  const signInSetters = useMemo(
    () => ({
      setAuthenticationCredentials: (credentials: AuthenticationCredentials) =>
        dispatchSignIn({ type: 'credentialsChosen', credentials }),
      setShowBiometricsOptIn: (show: boolean) =>
        dispatchSignIn({ type: 'biometricsOptInShown', show }),
      setVisitorType: (type: string) => dispatchSignIn({ type: 'visitorKnown', visitorType: type }),
      setReturnTo: (next: ReturnTo) => dispatchSignIn({ type: 'returnToChosen', returnTo: next }),
      setShowBiometricLoginOnLoad: (show: boolean) =>
        dispatchSignIn({ type: 'biometricSignInOnLoadChosen', show }),
    }),
    [],
  );

  // The two plain state setters are left out of the dependencies because React never changes them.
  // A callback that changed on each render would redraw every reader of the actions context.
  const actions = useMemo<AuthenticationActions>(
    () => ({
      setAuthorizationToken,
      dispatchAuthentication,
      ...signInSetters,
      setAvailableBiometricType,
      setHasSeenPromptBefore,
      updateRewardsCardNumber,
      setUpBiometrics,
      answerBiometricOffer,
      clearSessionOnLocaleChange,
      completeSignIn,
    }),
    [
      setAuthorizationToken,
      dispatchAuthentication,
      signInSetters,
      updateRewardsCardNumber,
      setUpBiometrics,
      answerBiometricOffer,
      clearSessionOnLocaleChange,
      completeSignIn,
    ],
  );

  // Rebuilt when any listed state changes, which redraws its readers. Writing to the two password
  // reset refs does not, since the ref objects themselves stay the same.
  const value = useMemo<AuthenticationContextValue>(
    () => ({
      ...actions,
      isAuthenticated,
      authorizationToken,
      authenticationCredentials,
      availableBiometricType,
      showBiometricsOptIn,
      visitorType,
      returnTo,
      isLoginClosed,
      showBiometricLoginOnLoad,
      hasSeenPromptBefore,
      passwordResetToken,
      passwordResetEmail,
    }),
    [
      actions,
      isAuthenticated,
      authorizationToken,
      authenticationCredentials,
      availableBiometricType,
      showBiometricsOptIn,
      visitorType,
      returnTo,
      isLoginClosed,
      showBiometricLoginOnLoad,
      hasSeenPromptBefore,
      passwordResetToken,
      passwordResetEmail,
    ],
  );

  // The operations have a context of their own so that their readers are spared the redraws that
  // each state change brings to readers of the full value.
  return (
    <AuthenticationActionsContext.Provider value={actions}>
      <AuthenticationContext.Provider value={value}>
        <SignInNoticeContext.Provider value={notices}>{children}</SignInNoticeContext.Provider>
      </AuthenticationContext.Provider>
    </AuthenticationActionsContext.Provider>
  );
}
