import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { AddToWaitlistResponseStatus } from '../enums';
import { useAuthorizationContext } from '../client';
import { useReportedMutation } from '../reportedMutation';
import type { MutationStartOptions } from '../runOptions';
import { rememberWaitlistState } from './waitListQuery';
import type {
  addProductToWaitlistByTypeMutation,
  addProductToWaitlistByTypeMutationVariables,
} from '../generated/graphql';

export type AddProductWaitListMutationVariables = addProductToWaitlistByTypeMutationVariables;
export type AddProductWaitListMutationResult = addProductToWaitlistByTypeMutation;

/** Puts a product on this device's waitlist, with its push registration. */
export const ADD_PRODUCT_IN_WAITLIST: TypedDocumentNode<
  AddProductWaitListMutationResult,
  AddProductWaitListMutationVariables
> = gql`
  mutation addProductToWaitlistByType($input: AddProductWaitlistInput!) {
    addProductToWaitlistByType(input: $input) {
      status
    }
  }
`;

/** Puts a product on the waitlist; a failure is logged and shown. */
export function useAddProductWaitListMutation() {
  const context = useAuthorizationContext();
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
        if (result.data?.addProductToWaitlistByType?.status === AddToWaitlistResponseStatus.Pass) {
          const { sku, waitlistType, deviceDetails } = options.variables.input;
          const input = { sku, waitlistType, deviceUuid: deviceDetails.deviceUuid };
          if (state.client) rememberWaitlistState(state.client, input, true);
        }
        return result;
      }),
    [start, state.client],
  );
  return [addProductToWaitList, state] as const;
}
