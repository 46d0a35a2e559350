import { gql, type TypedDocumentNode } from '@apollo/client';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useAuthorizationContext } from '../client';
import { useReportedMutation } from '../reportedMutation';
import type { RemoveRewardCardMutation } from '../generated/graphql';

export type RemoveRewardCardResult = RemoveRewardCardMutation;

/** Takes the loyalty card off the signed-in customer's account. */
export const REMOVE_REWARD_CARD: TypedDocumentNode<
  RemoveRewardCardResult,
  Record<string, never>
> = gql`
  mutation RemoveRewardCard {
    removeRewardCard {
      success
      error
    }
  }
`;

/** A failure is logged and shown; an answer with `success` false is the caller's. */
export function useRemoveRewardCardMutation() {
  const context = useAuthorizationContext();
  return useReportedMutation(
    REMOVE_REWARD_CARD,
    { code: DravnelErrorLog.REMOVE_REWARD_CARD_ERROR, toastFrom: ToastFrom.REWARDS_OPERATIONS },
    { fetchPolicy: 'no-cache', context },
  );
}
