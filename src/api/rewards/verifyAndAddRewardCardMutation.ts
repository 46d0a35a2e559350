import { gql, type TypedDocumentNode } from '@apollo/client';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useReportedMutation } from '../reportedMutation';
import type {
  VerifyAndAddRewardCardMutation,
  VerifyAndAddRewardCardMutationVariables,
} from '../generated/graphql';

export type VerifyAndAddRewardCardVariables = VerifyAndAddRewardCardMutationVariables;
export type VerifyAndAddRewardCardResult = VerifyAndAddRewardCardMutation;

/** Links an existing loyalty card, by its number, to the signed-in customer. */
export const VERIFY_AND_ADD_REWARD_CARD: TypedDocumentNode<
  VerifyAndAddRewardCardResult,
  VerifyAndAddRewardCardVariables
> = gql`
  mutation VerifyAndAddRewardCard($rewardCardNumber: String!) {
    verifyAndAddRewardCard(rewardCardNumber: $rewardCardNumber) {
      success
      error
    }
  }
`;

/**
 * The callers give "authorization" at the start. A failure is logged and shown; an answer with
 * `success` false is the caller's.
 */
export function useVerifyAndAddRewardCardMutation() {
  return useReportedMutation(
    VERIFY_AND_ADD_REWARD_CARD,
    {
      code: DravnelErrorLog.VERIFY_AND_ADD_REWARD_CARD_ERROR,
      toastFrom: ToastFrom.REWARDS_OPERATIONS,
    },
    { fetchPolicy: 'no-cache' },
  );
}
