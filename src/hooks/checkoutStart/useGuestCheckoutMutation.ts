/*
 * Sends the guest checkout start through the shared reporting mutation, bypassing the cache so
 * that each start asks the API anew. Its default context is built from the current login token,
 * and a render without one sends no authorization header.
 */
import { GUEST_CHECKOUT_MUTATION } from '../../api/checkoutStart';
import { useAuthorizationContext } from '../../api/client';
import { ToastFrom } from '../../design-system/toast';
import { useAuthentication } from '../../providers/authentication';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useReportedMutation } from '../useReportedMutation';

/** A guest's checkout start; a failure is logged and shown, and nobody is signed out. */
export function useGuestCheckoutMutation() {
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  return useReportedMutation(
    GUEST_CHECKOUT_MUTATION,
    {
      code: DravnelErrorLog.GUEST_CHECKOUT_MUTATION_CHECKOUT_START_ERROR,
      toastFrom: ToastFrom.CHECKOUT_HANDOVER,
    },
    { fetchPolicy: 'no-cache', context },
  );
}
