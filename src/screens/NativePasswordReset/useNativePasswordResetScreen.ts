/*
 * Runs a password reset from the opened link to the signed-in user, and hands the screen its
 * values and callbacks. On mount the token is checked, and a bad one leads away to the request for
 * a new link. Each change of text or focus recomputes the field errors; a submit checks again and
 * sends the mutation only when no error is left. A token in the answer starts the success path,
 * whose order matters: credentials, sign-in, then the new route. Asynchronous steps read current
 * values through latest() instead of those of the render that started them.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { usePasswordResetTokenValidityQuery, useResetPasswordMutation } from '../../api/account';
import { PasswordResetTokenState } from '../../api/enums';
import { usePullToRefresh, useScreenReaderOn } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import { crashlytics, deviceStorage } from '../../platform';
import {
  useAuthentication,
  useAuthenticationActions,
  useConfig,
  useSiteProperty,
} from '../../providers';
import { ACCEPTED_BIOMETRICS_KEY, saveBiometricCredentials } from '../../providers/authentication';
import { storeCurrentOnboardingState } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import { messageOf } from '../../utils/errorMessage';
import {
  NO_FIELD_ERRORS,
  fieldErrorsAfterChange,
  fieldErrorsOnSubmit,
  requiredMessage,
  type ResetFieldErrors,
  type ResetInput,
} from './resetFormRules';
import { BAD_LINK_IN_ONBOARDING_ROUTE, afterResetAction, badLinkAction } from './resetRoutes';
import { DravnelErrorLog, DravnelInfoLog, useDravnelLogger } from '../../telemetry';

/**
 * Only the navigator calls that this hook makes. A missing state is allowed and counts as being
 * outside onboarding.
 */
export type ResetNavigation = {
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  getState: () => { routeNames: readonly string[] } | undefined;
};

/**
 * Maps the token state in the answer to its log entry. A state that isn't listed gets the general
 * verification failure where the map is read.
 */
const BAD_TOKEN_LOGS: Readonly<
  Record<string, (typeof DravnelErrorLog)[keyof typeof DravnelErrorLog]>
> = {
  [PasswordResetTokenState.AlreadyUsed]:
    DravnelErrorLog.NATIVE_RESET_PASSWORD_FAILURE_ALREADY_USED_TOKEN,
  [PasswordResetTokenState.Invalid]: DravnelErrorLog.NATIVE_RESET_PASSWORD_FAILURE_INVALID_TOKEN,
  [PasswordResetTokenState.Expired]: DravnelErrorLog.NATIVE_RESET_PASSWORD_FAILURE_EXPIRED_TOKEN,
};

/**
 * Error codes that are shown as a password problem. Any other code, when no login token comes with
 * it, ends in the general error text.
 */
const REFUSED_INPUT: readonly string[] = ['INVALID_PASSWORD', 'INVALID_DATA'];

const EMPTY_INPUT: ResetInput = { email: '', password: '', confirmPassword: '' };

/**
 * The reset through a link: the token check on arrival, the field rules, the reset itself, and
 * after a success the keychain (only for a user who chose biometric sign-in), the sign-in and the
 * next route.
 */
export function useNativePasswordResetScreen({
  navigation,
  email: givenEmail,
  token,
}: {
  navigation: ResetNavigation;
  email: string;
  token: string;
}) {
  const { siteDefinition } = useConfig();
  const { availableBiometricType } = useAuthentication();
  const { completeSignIn } = useAuthenticationActions();
  const { logger } = useDravnelLogger();
  const { checkPasswordResetToken } = usePasswordResetTokenValidityQuery();
  const [resetPassword] = useResetPasswordMutation();
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();
  const labels = {
    email: useSiteProperty('form.fieldname.email'),
    password: useSiteProperty('form.fieldname.password'),
    confirmPrefix: useSiteProperty('formitem.confirmable.prefix'),
  };
  const confirmLabel = `${labels.confirmPrefix} ${labels.password}`;
  const mismatchText = `${labels.password} ${useSiteProperty('formitem.confirmable.error.suffix')}`;
  const required = useSiteProperty('general.form.input.validation.required');
  const badPasswordText = useSiteProperty('account.login.error.incorrect_password');
  const otherErrorText = useSiteProperty('unknown.error.text');

  // Only the e-mail starts filled. As an initial state it is taken once, so a later change of the
  // route's e-mail doesn't overwrite what the user typed.
  const [input, setInput] = useState<ResetInput>({ ...EMPTY_INPUT, email: givenEmail });
  const [errors, setErrors] = useState<ResetFieldErrors>(NO_FIELD_ERRORS);
  const [resetError, setResetError] = useState('');
  const [done, setDone] = useState(false);
  const [confirmationEditing, setConfirmationEditing] = useState(false);
  const screenReaderOn = useScreenReaderOn();
  const emailInputRef = useRef<TextInput>(null);
  const passwordInputRef = useRef<TextInput>(null);
  const confirmPasswordInputRef = useRef<TextInput>(null);

  // Lets the callbacks below read the current input, errors and navigation when they run, without
  // listing them as dependencies. That way submit isn't rebuilt for each typed letter.
  const latest = useLatest({
    navigation,
    givenEmail,
    token,
    input,
    errors,
    siteName: siteDefinition.siteName,
    availableBiometricType,
    logger,
  });
  // Recognises the onboarding stack by a route name that it registers, not by the path the user
  // took. It is evaluated at the moment of navigating.
  const inOnboardingStack = useCallback(
    () =>
      latest().navigation.getState()?.routeNames.includes(BAD_LINK_IN_ONBOARDING_ROUTE) ?? false,
    [latest],
  );

  // The link's token is checked once per screen; a failed check leaves the form usable.
  useEffect(() => {
    // Turned off on unmount, so that a late answer neither logs nor dispatches a route change
    // after the user has left.
    let current = true;
    checkPasswordResetToken(token)
      .then(({ data }) => {
        const answer = data?.passwordResetTokenValidity;
        const now = latest();
        if (!current) return;
        if (answer === PasswordResetTokenState.Valid) {
          now.logger.info(DravnelInfoLog.NATIVE_RESET_PASSWORD_TOKEN_VALID);
          return;
        }
        // An answer that is missing or has no entry in the map is logged as a verification
        // failure. Each answer other than Valid goes on to the dispatch below; only a rejected
        // request keeps the user on the form.
        now.logger.error(
          (answer && BAD_TOKEN_LOGS[answer]) ||
            DravnelErrorLog.NATIVE_RESET_PASSWORD_TOKEN_VERIFICATION_FAILURE,
        );
        // Passes on the e-mail the screen was opened with, not what may have been typed while the
        // check was running.
        now.navigation.dispatch(badLinkAction(inOnboardingStack(), now.givenEmail));
      })
      .catch((error: unknown) => {
        if (!current) return;
        latest().logger.error(DravnelErrorLog.NATIVE_RESET_PASSWORD_TOKEN_VERIFICATION_FAILURE, {
          error: messageOf(error),
        });
      });
    return () => {
      current = false;
    };
    // Once per screen, with the token it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rules return a new object on each run, so the errors are read through the updater. Were
  // they a dependency, the effect would trigger itself without end.
  useEffect(() => {
    setErrors((now) =>
      fieldErrorsAfterChange({ input, errors: now, confirmationEditing, mismatchText }),
    );
  }, [input, confirmationEditing, mismatchText]);

  // A failure of the storage or the keychain is logged and not passed on, so the sign-in that
  // follows still takes place. The stored flag must be exactly the text "true"; a missing flag
  // saves nothing.
  const keepCredentials = useCallback(
    async (email: string, password: string) => {
      const now = latest();
      try {
        // Only a user who chose biometric sign-in has the credentials kept, in the biometric item.
        const accepted = await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY);
        if (accepted === 'true' && now.availableBiometricType !== 'None')
          await saveBiometricCredentials(now.siteName, email, password);
      } catch (error) {
        // The new password is set either way; the user signs in by password until the next offer.
        crashlytics.log(`Credentials not kept after a password reset: ${messageOf(error)}`);
      }
    },
    [latest],
  );

  // Gets the submitted input as an argument, so the credentials kept are the ones that were sent,
  // whatever the state holds by now.
  const succeed = useCallback(
    async (loginToken: string, { email, password }: ResetInput) => {
      // Set before the first await, so the loader replaces the form at once and the reset can't be
      // pressed again during the steps below.
      setDone(true);
      await keepCredentials(email, password);
      await completeSignIn(loginToken);
      // Read after the awaits, because the navigation and logger may have been replaced while they
      // ran.
      const now = latest();
      now.logger.info(DravnelInfoLog.NATIVE_RESET_PASSWORD_SUCCESS);
      const next = afterResetAction(inOnboardingStack());
      now.navigation.dispatch(next.action);
      // Only the onboarding path has a step to store. It isn't awaited, and the route has already
      // changed by then.
      if (next.storeStep)
        fireAndForget(storeCurrentOnboardingState(next.storeStep), 'Onboarding step store');
    },
    [keepCredentials, completeSignIn, latest, inOnboardingStack],
  );

  // Checks the fields anew instead of relying on the shown errors. With password "secret1" and a
  // focused confirmation "sec", no mismatch is shown yet, but this check finds one and nothing is
  // sent.
  const submit = useCallback(async () => {
    const now = latest();
    const checked = fieldErrorsOnSubmit({
      input: now.input,
      errors: now.errors,
      requiredText: {
        email: requiredMessage(required, labels.email),
        password: requiredMessage(required, labels.password),
        confirmPassword: requiredMessage(required, confirmLabel),
      },
      mismatchText,
    });
    setErrors(checked.errors);
    if (!checked.send) return;
    // Holds on to the input as sent, since the fields stay editable while the request runs.
    const sent = now.input;
    try {
      const { data } = await resetPassword({
        variables: {
          input: { token: now.token, newPassword: sent.password, username: sent.email },
        },
      });
      const answer = data?.resetPassword;
      // Tested before the login token, so a refused password is reported as such whatever else the
      // answer holds.
      if (answer?.error && REFUSED_INPUT.includes(answer.error)) {
        setResetError(badPasswordText);
        return;
      }
      if (answer?.token) {
        setResetError('');
        await succeed(answer.token, sent);
        return;
      }
      setResetError(otherErrorText);
      latest().logger.error(DravnelErrorLog.NATIVE_RESET_PASSWORD_FAILURE);
    } catch (error) {
      setResetError(otherErrorText);
      latest().logger.error(DravnelErrorLog.NATIVE_RESET_PASSWORD_FAILURE, {
        error: messageOf(error),
      });
    }
  }, [
    latest,
    required,
    labels.email,
    labels.password,
    confirmLabel,
    mismatchText,
    resetPassword,
    badPasswordText,
    otherErrorText,
    succeed,
  ]);

  // Submitting from the e-mail field sends the whole form. With a screen reader on it only takes
  // the focus off the field, so the user can go on to the passwords.
  const onEmailSubmitEditing = useCallback(() => {
    if (screenReaderOn) emailInputRef.current?.blur();
    else void submit();
  }, [screenReaderOn, submit]);

  // Empties all three fields, the e-mail from the link included. The hook itself isn't remounted,
  // so the token is kept and not checked a second time.
  const onRefresh = useCallback(() => {
    handlePullToRefresh();
    setInput(EMPTY_INPUT);
    setErrors(NO_FIELD_ERRORS);
    setResetError('');
    setConfirmationEditing(false);
    setDone(false);
  }, [handlePullToRefresh]);

  return {
    viewKey,
    refreshing,
    onRefresh,
    done,
    input,
    // The setters build on the state passed to the updater, so two changes in one batch, such as
    // autofill of several fields, don't undo each other.
    setEmail: (email: string) => setInput((now) => ({ ...now, email })),
    setPassword: (password: string) => setInput((now) => ({ ...now, password })),
    setConfirmPassword: (confirmPassword: string) =>
      setInput((now) => ({ ...now, confirmPassword })),
    confirmPasswordChangeCallback: setConfirmationEditing,
    errors,
    resetError,
    emailInputRef,
    passwordInputRef,
    confirmPasswordInputRef,
    submit: () => void submit(),
    onEmailSubmitEditing,
    onCancel: () => navigation.goBack(),
  };
}
