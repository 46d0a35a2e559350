/** The loyalty card's document hooks, each reporting its own failures. */
export { useCustomerRewardsQuery } from './useCustomerRewardsQuery';
export { useGenerateAndAddRewardCardMutation } from './useGenerateAndAddRewardCardMutation';
export { useRemoveRewardCardMutation } from './useRemoveRewardCardMutation';
export { useVerifyAndAddRewardCardMutation } from './useVerifyAndAddRewardCardMutation';
