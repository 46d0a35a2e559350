import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { useAuthEvent } from '../../hooks/useSignInTriggers';
import { useAuthentication } from '../../providers/authentication';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { isAuthenticationFailure } from '../authenticationFailure';
import { useAuthorizationContext } from '../client';
import { messageOf } from '../../utils/errorMessage';
import { useFailureReport } from '../failureReport';
import { useHandledMutation } from '../reportedMutation';
import { useLatest } from '../../utils/useLatest';
import type { CheckoutMutation, CheckoutMutationVariables } from '../generated/graphql';

export type CheckoutStartMutationVariables = CheckoutMutationVariables;
export type CheckoutStartMutationResult = CheckoutMutation;

/** Turns the basket into a checkout: a token and the checkout page, or a refusal code. */
export const CHECKOUT_START_MUTATION: TypedDocumentNode<
  CheckoutStartMutationResult,
  CheckoutStartMutationVariables
> = gql`
  mutation Checkout($input: CheckoutStartInput!) {
    checkout(input: $input) {
      error
      token
      checkoutUrl
    }
  }
`;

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
  const context = useAuthorizationContext();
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
