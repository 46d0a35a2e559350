/*
 * Holds the state and actions of the password-reset page. A submit checks the address, notes it
 * for a later reset link and sends the mutation; the answer then either turns on the success view
 * or sets an error text. Both outcomes are also reported to Firebase and the logger, while an
 * address that fails the check is not reported at all.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useForgotPasswordMutation } from '../../api/account';
import { usePullToRefresh, useScreenReaderOn } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import { useAuthentication, useSiteProperty } from '../../providers';
import {
  sendEventToFirebase,
  DravnelErrorLog,
  DravnelInfoLog,
  useDravnelLogger,
} from '../../telemetry';
import { fireAndForget } from '../../utils/fireAndForget';
import { messageOf } from '../../utils/errorMessage';
import { isEmailValid } from './isEmailValid';

const USER_NOT_FOUND = 'USER_NOT_FOUND';

/** The reset request: the e-mail check, the mutation, the error text and the two faces. */
export function useForgotPasswordScreen(initialEmail: string) {
  const { passwordResetEmail } = useAuthentication();
  // The holder's text cell for the e-mail a later reset link goes with.
  const resetEmailCell = useLatest(passwordResetEmail);
  const [forgotPassword] = useForgotPasswordMutation();
  const { logger } = useDravnelLogger();
  const notFound = useSiteProperty('account.login.error.account_not_found');
  const otherError = useSiteProperty('errors.general.unknown');
  const { viewKey, refreshing, handlePullToRefresh } = usePullToRefresh();

  const [email, setEmail] = useState(initialEmail);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [showSuccess, setShowSuccess] = useState(false);
  const screenReaderOn = useScreenReaderOn();
  const emailInputRef = useRef<TextInput>(null);

  // The one way out for a failed request, whether the server refused it or the call threw.
  const failed = useCallback(
    (text: string) => {
      setEmailError(text);
      fireAndForget(sendEventToFirebase({ name: 'forgot_password_failed' }));
      logger.error(DravnelErrorLog.FORGOT_PASSWORD_FAILED);
    },
    [logger],
  );

  // The old error goes first, so a second try does not show the last one's message while it runs.
  const submit = useCallback(async () => {
    setEmailError(undefined);
    if (!isEmailValid(email)) {
      // Leaving the field runs its own check, which shows its message for a text it rejects.
      emailInputRef.current?.focus();
      emailInputRef.current?.blur();
      return;
    }
    // Written before the request is sent, so the address stays in the cell even if the request
    // then fails.
    resetEmailCell().current = email;
    try {
      const { data } = await forgotPassword({ variables: { input: { username: email } } });
      const answer = data?.forgottenPassword;
      if (answer?.success) {
        setShowSuccess(true);
        fireAndForget(sendEventToFirebase({ name: 'forgot_password_success' }));
        logger.info(DravnelInfoLog.FORGOT_PASSWORD_SUCCESSFUL);
        return;
      }
      // An answer that is missing altogether also ends here and gets the general text.
      failed(answer?.error === USER_NOT_FOUND ? notFound : otherError);
    } catch (error) {
      // An error with an empty message falls back to the general text, as an empty emailError
      // would show nothing.
      failed(messageOf(error) || otherError);
    }
  }, [email, resetEmailCell, forgotPassword, logger, failed, notFound, otherError]);

  // With a screen reader on, the keyboard's submit key only leaves the field; sending then takes a
  // press on the button.
  const onSubmitEditing = useCallback(() => {
    if (screenReaderOn) emailInputRef.current?.blur();
    else void submit();
  }, [screenReaderOn, submit]);

  // Empties the address rather than going back to initialEmail.
  const onRefresh = useCallback(() => {
    handlePullToRefresh();
    setEmail('');
    setEmailError(undefined);
    setShowSuccess(false);
  }, [handlePullToRefresh]);

  return {
    viewKey,
    refreshing,
    onRefresh,
    email,
    setEmail,
    emailError,
    showSuccess,
    showForm: () => setShowSuccess(false),
    emailInputRef,
    submit: () => void submit(),
    onSubmitEditing,
  };
}
