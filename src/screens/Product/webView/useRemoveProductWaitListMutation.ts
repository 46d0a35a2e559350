/*
 * Sends the request that takes a product off the waitlist and, once it is confirmed, notes that in
 * the Apollo client so that a later check answers false without asking the API. The result is
 * handed back unchanged, whether or not the removal was confirmed.
 */
import { useCallback } from 'react';
import { useAuthorizationContext } from '../../../api/client';
import type { MutationStartOptions } from '../../../api/runOptions';
import {
  REMOVE_PRODUCT_IN_WAITLIST,
  rememberWaitlistState,
  type RemoveProductWaitListMutationResult,
  type RemoveProductWaitListMutationVariables,
} from '../../../api/waitlist';
import { ToastFrom } from '../../../design-system/toast';
import { useReportedMutation } from '../../../hooks/useReportedMutation';
import { useAuthentication } from '../../../providers/authentication';
import { DravnelErrorLog } from '../../../telemetry/dravnelCodes';

/** Takes a product off the waitlist; a failure is logged and shown. */
export function useRemoveProductWaitListMutation() {
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  const [start, state] = useReportedMutation(
    REMOVE_PRODUCT_IN_WAITLIST,
    {
      code: DravnelErrorLog.REMOVE_PRODUCT_IN_WAITLIST_ERROR,
      toastFrom: ToastFrom.BIS_NOTIFICATIONS,
    },
    { fetchPolicy: 'no-cache', context },
  );
  const removeProductWaitList = useCallback(
    (
      options: MutationStartOptions<
        RemoveProductWaitListMutationResult,
        RemoveProductWaitListMutationVariables
      >,
    ) =>
      start(options).then((result) => {
        // Anything but true leaves the remembered state alone, since the product may still be on
        // the waitlist. The input can be passed on as it is, because a removal already names the
        // SKU, the waitlist type and the device UUID.
        if (result.data?.removeProductFromWaitlistByType === true && state.client)
          rememberWaitlistState(state.client, options.variables.input, false);
        return result;
      }),
    [start, state.client],
  );
  return [removeProductWaitList, state] as const;
}
