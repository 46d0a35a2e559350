/*
 * Decides where a customer without a card goes next, judged by a freshly fetched answer each time.
 * The join press either creates a card at once or leads to the opt-in step, and the watch on that
 * step repeats the opt-in test at each focus and moves on once it passes. Both share the query's
 * refetch and the same opt-in test.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useCustomerRewardsQuery, useGenerateAndAddRewardCardMutation } from '../../hooks/rewards';
import { useLatest } from '../../utils/useLatest';
import { navigateToTab } from '../../navigation/rootNavigation';
import type { RewardsRoutesParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';
import { TabName } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import { freshRewards, hasMarketingOptIn } from './freshRewards';
import { useRewardsToast } from './useRewardsToast';

type Navigation = NavigationProp<RewardsRoutesParamList>;

/** The join press: a new card for a customer who takes marketing, the opt-in step otherwise. */
export function useJoinRewards(setHasRewardsCard?: (hasCard: boolean) => void) {
  const navigation = useNavigation<Navigation>();
  const { refetch } = useCustomerRewardsQuery();
  const [generateAndAddRewardCard, { loading: generateAndAddRewardCardLoading }] =
    useGenerateAndAddRewardCardMutation();
  const toast = useRewardsToast();
  const failed = useSiteProperty('unknown.error.text');

  const join = async () => {
    const answer = await freshRewards(refetch);
    if (!answer) return;
    // Tested before the mutation runs, so no card is generated for a customer without the opt-in.
    if (!hasMarketingOptIn(answer)) return navigation.navigate('rewards-interim');
    const result = await generateAndAddRewardCard();
    // A failed request has been reported by the mutation's hook.
    if (!result.data) return;
    // Success must be exactly true; a null result ends in the error toast too.
    if (result.data.generateAndAddRewardCard?.success !== true) return toast('error', failed);
    // A caller that passes the setter keeps control of what shows; without it the hook navigates
    // itself.
    if (setHasRewardsCard) setHasRewardsCard(true);
    else navigation.navigate('rewards-screen');
  };

  return {
    join: () => fireAndForget(join(), 'rewards join'),
    joining: generateAndAddRewardCardLoading,
    addExistingCard: () => navigation.navigate('rewards-link-card'),
  };
}

/** The opt-in step: each time it shows, whether the customer has opted in since. */
export function useOptInWatch(isFromTab: boolean) {
  const navigation = useNavigation<Navigation>();
  const { refetch } = useCustomerRewardsQuery();
  // The focus callback depends on this holder alone, so a new refetch or navigation object does
  // not by itself repeat the check while the screen stays focused.
  const latest = useLatest({ refetch, navigation, isFromTab });
  useFocusEffect(
    useCallback(() => {
      const check = async () => {
        const now = latest();
        const answer = await freshRewards(now.refetch);
        // Without the opt-in the customer stays here, and the next focus asks again.
        if (!hasMarketingOptIn(answer)) return;
        if (now.isFromTab) navigateToTab(TabName.REWARDS);
        else now.navigation.navigate('rewards-screen');
      };
      fireAndForget(check(), 'opt-in check');
    }, [latest]),
  );
}
