import { gql, type TypedDocumentNode } from '@apollo/client';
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
