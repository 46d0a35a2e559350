/*
 * Ties the removal of the reward card to the current login token and to the log code and toast
 * that report its failure.
 */
import { useAuthorizationContext } from '../../api/client';
import { REMOVE_REWARD_CARD } from '../../api/rewards';
import { ToastFrom } from '../../design-system/toast';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useReportedMutation } from '../useReportedMutation';
import { useAuthentication } from '../../providers/authentication';

/** A failure is logged and shown; an answer with `success` false is the caller's. */
export function useRemoveRewardCardMutation() {
  // The token is read here, so a screen can start the returned function without passing a context.
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  return useReportedMutation(
    REMOVE_REWARD_CARD,
    { code: DravnelErrorLog.REMOVE_REWARD_CARD_ERROR, toastFrom: ToastFrom.REWARDS_OPERATIONS },
    { fetchPolicy: 'no-cache', context },
  );
}
