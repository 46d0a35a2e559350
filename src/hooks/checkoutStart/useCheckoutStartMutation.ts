import { useCallback, useEffect, useRef } from 'react';
import { isAuthenticationFailure } from '../../api/authenticationFailure';
import { CHECKOUT_START_MUTATION } from '../../api/checkoutStart';
import { useAuthorizationContext } from '../../api/client';
import { useHandledMutation } from '../../api/reportedMutation';
import { ToastFrom } from '../../design-system/toast';
import { useAuthentication } from '../../providers/authentication';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { messageOf } from '../../utils/errorMessage';
import { useLatest } from '../../utils/useLatest';
import { useFailureReport } from '../useFailureReport';
import { useAuthEvent } from '../useSignInTriggers';

/** Which start this is; only the failure record carries it. */
export type CheckoutStartKind = { isApplePay?: boolean; isGooglePay?: boolean };

/**
 * The checkout start behind the checkout button, Apple Pay and Google Pay. A failure is logged and
 * shown; when the API refused the sign-in, the user is also signed out and sign-in opens once the
 * sign-out has finished. A refusal code in the answer is the caller's to handle.
 */
export function useCheckoutStartMutation(kind: CheckoutStartKind = {}) {
  const { logger } = useDravnelLogger();
  const report = useFailureReport();
  const { isAuthenticated, authorizationToken, dispatchAuthentication } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  const context = useAuthorizationContext(authorizationToken);
  const latest = useLatest({
    kind,
    logger,
    isAuthenticated,
    authorizationToken,
    dispatchAuthentication,
    onTriggerAuthEvent,
  });
  const signInAfterSignOut = useRef(false);
  const openSignIn = useCallback(() => {
    signInAfterSignOut.current = false;
    latest().onTriggerAuthEvent();
    latest().logger.info(DravnelInfoLog.USER_AUTH_EVENT_TRIGGERED);
  }, [latest]);

  // The sign-out empties the login token as its last step; a sign-in opened before that could
  // have its new login cookie expired by the sign-out's clean-up.
  useEffect(() => {
    if (signInAfterSignOut.current && !isAuthenticated && !authorizationToken) openSignIn();
  }, [isAuthenticated, authorizationToken, openSignIn]);

  const failed = useCallback(
    (failure: unknown) => {
      const held = latest();
      held.logger.error(DravnelErrorLog.CHECKOUT_MUTATION_CHECKOUT_START_ERROR, {
        ...held.kind,
        message: messageOf(failure),
        isAuthenticated: held.isAuthenticated,
        hasAuthorizationToken: held.authorizationToken ? 'true' : 'false',
      });
      if (isAuthenticationFailure(failure)) {
        signInAfterSignOut.current = true;
        held.dispatchAuthentication({ type: 'DE-AUTHENTICATE' });
        if (!held.isAuthenticated && !held.authorizationToken) openSignIn();
      }
      report.toast(ToastFrom.CHECKOUT_HANDOVER);
    },
    [latest, openSignIn, report],
  );

  return useHandledMutation(CHECKOUT_START_MUTATION, failed, { fetchPolicy: 'no-cache', context });
}
