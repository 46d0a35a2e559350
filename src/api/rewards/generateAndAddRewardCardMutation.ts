import { gql, type TypedDocumentNode } from '@apollo/client';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useAuthorizationContext } from '../client';
import { useReportedMutation } from '../reportedMutation';
import type { GenerateAndAddRewardCardMutation } from '../generated/graphql';

export type GenerateAndAddRewardCardResult = GenerateAndAddRewardCardMutation;

/** Creates a loyalty card for the signed-in customer. */
export const GENERATE_AND_ADD_REWARD_CARD: TypedDocumentNode<
  GenerateAndAddRewardCardResult,
  Record<string, never>
> = gql`
  mutation GenerateAndAddRewardCard {
    generateAndAddRewardCard {
      success
      error
      rewardCardNumber
    }
  }
`;

/** A failure is logged and shown; an answer with `success` false is the caller's. */
export function useGenerateAndAddRewardCardMutation() {
  const context = useAuthorizationContext();
  return useReportedMutation(
    GENERATE_AND_ADD_REWARD_CARD,
    {
      code: DravnelErrorLog.GENERATE_AND_ADD_REWARD_CARD_ERROR,
      toastFrom: ToastFrom.REWARDS_OPERATIONS,
    },
    { fetchPolicy: 'no-cache', context },
  );
}
