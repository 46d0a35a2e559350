export { CUSTOMER_QUERY } from './customerRewardsQuery';
export type { CustomerRewardsQueryResult } from './customerRewardsQuery';
export { GENERATE_AND_ADD_REWARD_CARD } from './generateAndAddRewardCardMutation';
export type { GenerateAndAddRewardCardResult } from './generateAndAddRewardCardMutation';
export { REMOVE_REWARD_CARD } from './removeRewardCardMutation';
export type { RemoveRewardCardResult } from './removeRewardCardMutation';
export { VERIFY_AND_ADD_REWARD_CARD } from './verifyAndAddRewardCardMutation';
export type {
  VerifyAndAddRewardCardResult,
  VerifyAndAddRewardCardVariables,
} from './verifyAndAddRewardCardMutation';
