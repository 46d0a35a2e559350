import { VERIFY_AND_ADD_REWARD_CARD } from '../../api/rewards';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useReportedMutation } from '../useReportedMutation';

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
