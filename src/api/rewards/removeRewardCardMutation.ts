import { gql, type TypedDocumentNode } from '@apollo/client';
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
