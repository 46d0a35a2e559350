/*
 * Builds a single deactivate action that branches on sign-in: a signed-in customer's card goes
 * through the removal mutation, a visitor's through the device's storage, its database and the
 * onboarding refs. Either way the card data is cleared first, the screen changes next and the
 * success toast comes last, so a removal that fails leaves the customer where they are.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRemoveRewardCardMutation } from '../../hooks/rewards';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { deviceStorage, hostModules } from '../../platform';
import { useAuthentication, useOnboardingState, useSiteProperty } from '../../providers';
import { fireAndForget } from '../../utils/fireAndForget';
import {
  DEVICE_CARD_NUMBER_KEY,
  DEVICE_FULL_NAME_KEY,
  removeStoredRewards,
} from './rewardsStorage';
import { useRewardsToast } from './useRewardsToast';

export type DeactivateOptions = { setHasRewardsCard?: (hasCard: boolean) => void };

/**
 * Takes the card away: on the account for a signed-in customer, on this device alone for a card
 * that only the device knew.
 */
export function useDeactivateCard({ setHasRewardsCard }: DeactivateOptions) {
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  const { isAuthenticated } = useAuthentication();
  const { rewardCardNumberRef, fullNameRef } = useOnboardingState();
  const [removeRewardCard, { loading: removeRewardCardLoading }] = useRemoveRewardCardMutation();
  const toast = useRewardsToast();
  const texts = {
    removed: useSiteProperty('rewards.deactivatecard.toastmessage.success'),
    wiped: useSiteProperty('rewards.deactivatecard.unauthenticated.toastmessage.success'),
    failed: useSiteProperty('unknown.error.text'),
  };

  const removeFromAccount = async () => {
    const answer = await removeRewardCard({ refetchQueries: ['CustomerRewardsOffers'] });
    // A failed request has been reported by the mutation's hook.
    if (!answer.data) return;
    // An answer can arrive and still refuse: a null result counts as failure just as false does,
    // and then nothing on the device is touched.
    if (answer.data.removeRewardCard?.success !== true) {
      toast('error', texts.failed);
      return;
    }
    // Awaited before the screen changes, because the tab's card check takes a stored card over the
    // API's answer.
    await removeStoredRewards();
    if (setHasRewardsCard) setHasRewardsCard(false);
    else navigation.navigate('rewards-join-rewards');
    toast('success', texts.removed);
  };

  const removeFromDevice = async () => {
    try {
      // useRewardsScreen falls back to these refs when it finds neither a copy nor an answer, so
      // they have to be emptied along with the storage.
      rewardCardNumberRef.current = '';
      fullNameRef.current = '';
      await deviceStorage.removeItem(DEVICE_CARD_NUMBER_KEY);
      await deviceStorage.removeItem(DEVICE_FULL_NAME_KEY);
      await hostModules.LoginModule.deleteDatabase();
    } catch {
      // The card would come back at the next start: say so and stay.
      toast('error', texts.failed);
      return;
    }
    navigation.navigate('rewards-join-rewards');
    toast('success', texts.wiped);
  };

  const deactivate = () =>
    fireAndForget(isAuthenticated ? removeFromAccount() : removeFromDevice(), 'card deactivation');

  // busy follows the account mutation alone; the device path does not raise it.
  return { isAuthenticated, deactivate, busy: removeRewardCardLoading };
}
