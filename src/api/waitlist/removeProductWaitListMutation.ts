import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useAuthorizationContext } from '../client';
import { useReportedMutation } from '../reportedMutation';
import type { MutationStartOptions } from '../runOptions';
import { rememberWaitlistState } from './waitListQuery';
import type {
  removeProductFromWaitlistByTypeMutation,
  removeProductFromWaitlistByTypeMutationVariables,
} from '../generated/graphql';

export type RemoveProductWaitListMutationVariables =
  removeProductFromWaitlistByTypeMutationVariables;
export type RemoveProductWaitListMutationResult = removeProductFromWaitlistByTypeMutation;

/** Takes a product off this device's waitlist; true when it was removed. */
export const REMOVE_PRODUCT_IN_WAITLIST: TypedDocumentNode<
  RemoveProductWaitListMutationResult,
  RemoveProductWaitListMutationVariables
> = gql`
  mutation removeProductFromWaitlistByType($input: ProductWaitlistInput!) {
    removeProductFromWaitlistByType(input: $input)
  }
`;

/** Takes a product off the waitlist; a failure is logged and shown. */
export function useRemoveProductWaitListMutation() {
  const context = useAuthorizationContext();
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
        if (result.data?.removeProductFromWaitlistByType === true && state.client)
          rememberWaitlistState(state.client, options.variables.input, false);
        return result;
      }),
    [start, state.client],
  );
  return [removeProductWaitList, state] as const;
}
