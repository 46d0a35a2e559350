export { CUSTOMER_QUERY, useCustomerRewardsQuery } from './customerRewardsQuery';
export type { CustomerRewardsQueryResult } from './customerRewardsQuery';
export {
  GENERATE_AND_ADD_REWARD_CARD,
  useGenerateAndAddRewardCardMutation,
} from './generateAndAddRewardCardMutation';
export type { GenerateAndAddRewardCardResult } from './generateAndAddRewardCardMutation';
export { REMOVE_REWARD_CARD, useRemoveRewardCardMutation } from './removeRewardCardMutation';
export type { RemoveRewardCardResult } from './removeRewardCardMutation';
export {
  VERIFY_AND_ADD_REWARD_CARD,
  useVerifyAndAddRewardCardMutation,
} from './verifyAndAddRewardCardMutation';
export type {
  VerifyAndAddRewardCardResult,
  VerifyAndAddRewardCardVariables,
} from './verifyAndAddRewardCardMutation';
