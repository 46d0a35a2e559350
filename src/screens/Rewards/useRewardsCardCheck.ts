import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useCustomerRewardsQuery } from '../../hooks/rewards';
import { useLatest } from '../../utils/useLatest';
import { useAuthentication } from '../../providers';
import { fireAndForget } from '../../utils/fireAndForget';
import { freshRewards } from './freshRewards';
import { readStoredCard } from './rewardsStorage';

/**
 * Whether the customer has a card, looked up each time the tab gains focus and at each change of
 * sign-in while it has it: the device's copy first, else the API's answer. A failed request keeps
 * what was known. The join and deactivation screens set it directly; a card linked on the tab's
 * own form shows up in the answer its request fetches again.
 */
export function useRewardsCardCheck() {
  const [hasCard, setHasCard] = useState(false);
  const { isAuthenticated } = useAuthentication();
  const rewards = useCustomerRewardsQuery();
  const latest = useLatest({ refetch: rewards.refetch });
  const answeredNumber = rewards.data?.customer?.rewardCardNumber;

  useEffect(() => {
    if (answeredNumber) setHasCard(true);
  }, [answeredNumber]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const check = async () => {
        // Only a card the copy really holds counts; a copy cut off mid-write is none.
        if (await readStoredCard()) {
          if (live) setHasCard(true);
          return;
        }
        // The query waits for a sign-in; a signed-out visitor sees the signed-out stack anyway.
        if (!isAuthenticated) return;
        const answer = await freshRewards(latest().refetch);
        if (answer && live) setHasCard(!!answer.customer?.rewardCardNumber);
      };
      fireAndForget(check(), 'rewards card check');
      return () => {
        live = false;
      };
    }, [isAuthenticated, latest]),
  );

  return { hasCard, setHasCard };
}
