import { gql, type TypedDocumentNode } from '@apollo/client';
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
