/*
 * Sends the request that adds a product to the waitlist and, when it passes, notes the new state
 * in the Apollo client so that a later check agrees. The caller gets the whole result back and
 * decides itself what to tell the shopper.
 */
import { useCallback } from 'react';
import { useAuthorizationContext } from '../../../api/client';
import { AddToWaitlistResponseStatus } from '../../../api/enums';
import type { MutationStartOptions } from '../../../api/runOptions';
import {
  ADD_PRODUCT_IN_WAITLIST,
  rememberWaitlistState,
  type AddProductWaitListMutationResult,
  type AddProductWaitListMutationVariables,
} from '../../../api/waitlist';
import { ToastFrom } from '../../../design-system/toast';
import { useReportedMutation } from '../../../hooks/useReportedMutation';
import { useAuthentication } from '../../../providers/authentication';
import { DravnelErrorLog } from '../../../telemetry/dravnelCodes';

/** Puts a product on the waitlist; a failure is logged and shown. */
export function useAddProductWaitListMutation() {
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  const [start, state] = useReportedMutation(
    ADD_PRODUCT_IN_WAITLIST,
    { code: DravnelErrorLog.ADD_PRODUCT_IN_WAITLIST_ERROR, toastFrom: ToastFrom.BIS_NOTIFICATIONS },
    { fetchPolicy: 'no-cache', context },
  );
  const addProductToWaitList = useCallback(
    (
      options: MutationStartOptions<
        AddProductWaitListMutationResult,
        AddProductWaitListMutationVariables
      >,
    ) =>
      start(options).then((result) => {
        // An answer can arrive without an error and still not be a pass. Only a pass may change
        // the remembered state, or the next check would report a product that is not on the
        // waitlist.
        if (result.data?.addProductToWaitlistByType?.status === AddToWaitlistResponseStatus.Pass) {
          const { sku, waitlistType, deviceDetails } = options.variables.input;
          // The add carries full device details, but the check is keyed by the device's UUID
          // alone, so the input is rebuilt in the check's shape.
          const input = { sku, waitlistType, deviceUuid: deviceDetails.deviceUuid };
          if (state.client) rememberWaitlistState(state.client, input, true);
        }
        return result;
      }),
    [start, state.client],
  );
  return [addProductToWaitList, state] as const;
}
