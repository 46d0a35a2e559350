/*
 * Gathers the rewards screen's card and offers from three sources: the device's copies, the API's
 * answer and the onboarding refs. Once the connection is known, one effect loads offers and card;
 * later answers with another card number replace the copy. Separate effects follow a sign-in:
 * device events drive the loading tab, and the change to signed in picks the next route. The refs
 * only fill gaps, so a card or name from a copy or an answer comes first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useCustomerRewardsQuery } from '../../hooks/rewards';
import type { WalletOffer } from '../../api/types';
import { useAuthEvent, useRegisterEvent } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import { LOADING_TAB, type RewardsRoutesParamList } from '../../navigation/routes';
import { navigateWithParams } from '../../navigation/rootNavigation';
import { deviceEvents } from '../../platform';
import { useAuthentication, useOnboardingState, useSiteProperty } from '../../providers';
import { capitalizeName, type StoredCard } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import { freshRewards, hasMarketingOptIn } from './freshRewards';
import {
  readStoredCard,
  readStoredOffers,
  writeStoredCard,
  writeStoredOffers,
} from './rewardsStorage';
import { rewardsScreenRoute } from './rewardsScreenRoute';
import { useConnection } from './useConnection';

type Navigation = NavigationProp<RewardsRoutesParamList>;

/** Where a sign-in or registration started on the offers tab leads, once the customer is in. */
export function afterSignInRoute(options: {
  signInHere: boolean;
  registerHere: boolean;
  visitorType: string;
  optedIn: boolean;
}): 'offers' | { redirectedFromRegister: boolean } | undefined {
  const { signInHere, registerHere, visitorType, optedIn } = options;
  // A sign-in counts only with visitor type existing or new, while a registration counts whatever
  // the type. A sign-in here with another type and no registration gives undefined, and the
  // customer is not moved.
  const started =
    (signInHere && (visitorType === 'existing' || visitorType === 'new')) || registerHere;
  if (!started) return undefined;
  if (optedIn) return 'offers';
  // A sign-in by an existing visitor gives false; a sign-in by a new one, or a registration alone,
  // gives true.
  return { redirectedFromRegister: !(signInHere && visitorType === 'existing') };
}

/**
 * The rewards screen's data: the card and the offers, from the API while online and from the
 * device's copies offline, and the way on after a sign-in started from the offers tab.
 */
export function useRewardsScreen() {
  const navigation = useNavigation<Navigation>();
  const rewards = useCustomerRewardsQuery();
  const { isAuthenticated, visitorType } = useAuthentication();
  const { rewardCardNumberRef: onboardingNumber, fullNameRef: onboardingName } =
    useOnboardingState();
  const connected = useConnection();
  const auth = useAuthEvent();
  const register = useRegisterEvent();
  const offersTitle = useSiteProperty('rewards.tab.myoffers.title');
  const loadingText = useSiteProperty('rewards.generic.loading');
  const [card, setCard] = useState<StoredCard | undefined>(undefined);
  const [offers, setOffers] = useState<WalletOffer[] | undefined>(undefined);
  const [cardLoaded, setCardLoaded] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // Effects read through this holder so that a new query result or title does not start the loads
  // or the routing again.
  const latest = useLatest({ rewards, navigation, offersTitle, visitorType, auth, register });

  useEffect(() => {
    // Waits for the platform's first answer; treating undefined as offline would show old copies
    // to a customer who is online.
    if (connected === undefined) return;
    const { rewards: query } = latest();
    const loadOffers = async () => {
      if (!connected) {
        const stored = await readStoredOffers();
        // Without a stored copy the offers stay as they are, so undefined still means not loaded,
        // not empty.
        if (stored) setOffers(stored);
        return;
      }
      const answer = await freshRewards(query.refetch);
      if (!answer) return;
      // A customer without a wallet gets an empty list, which also overwrites the stored copy, so
      // old offers do not return offline.
      const wallet = answer.customer?.offersWallet ?? [];
      setOffers(wallet);
      await writeStoredOffers(wallet);
    };
    const reloadCard = async () => {
      const answer = await freshRewards(query.refetch);
      if (!answer) return;
      // The fallback uses || so that an empty string counts as missing too, and the number kept
      // from onboarding steps in.
      const number = answer.customer?.rewardCardNumber || onboardingNumber.current;
      const fullName = capitalizeName(answer.customer?.fullName || onboardingName.current);
      if (!number) return;
      const next = { number, fullName };
      // Stored before it is shown; if the write fails, the card is not set here.
      await writeStoredCard(next);
      setCard(next);
    };
    const loadCard = async () => {
      // A stored card wins even while online and saves this load's request; a newer number is
      // picked up by the effect that compares it with the answer.
      const stored = await readStoredCard();
      if (stored) setCard(stored);
      else await reloadCard();
      // Set even when no card was found, which is what lets noCard become true.
      setCardLoaded(true);
    };
    fireAndForget(loadOffers(), 'offers load');
    fireAndForget(loadCard(), 'card load');
  }, [connected, latest, onboardingNumber, onboardingName]);

  useEffect(() => {
    if (!isAuthenticated) return;
    const route = async () => {
      // Read once before the request, so the route is judged by the sign-in flags as they stood
      // when the customer came in.
      const now = latest();
      const answer = await freshRewards(now.rewards.refetch);
      if (!answer) return;
      const next = afterSignInRoute({
        signInHere: now.auth.isAuthEventTriggered,
        registerHere: now.register.isRegisterEventTriggered,
        visitorType: now.visitorType,
        optedIn: hasMarketingOptIn(answer),
      });
      if (next === 'offers')
        now.navigation.navigate(rewardsScreenRoute(now.navigation), { screen: now.offersTitle });
      else if (next) now.navigation.navigate('rewards-interim', next);
    };
    fireAndForget(route(), 'rewards sign-in routing');
  }, [isAuthenticated, latest]);

  useEffect(() => {
    // The listeners exist only while signed out; the cleanup removes all four as soon as the
    // sign-in state changes.
    if (isAuthenticated) return;
    const subscriptions = [
      deviceEvents.addListener('loginProcessing', () => setSigningIn(true)),
      deviceEvents.addListener('registerProcessing', () => setSigningIn(true)),
      deviceEvents.addListener('loginFailed', () => setSigningIn(false)),
      deviceEvents.addListener('registerFailed', () => setSigningIn(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isAuthenticated]);

  const startedHere = auth.isAuthEventTriggered || register.isRegisterEventTriggered;
  useEffect(() => {
    // Skips sign-ins begun elsewhere, so this screen does not bring up the loading tab for them.
    if (!startedHere) return;
    navigateWithParams(LOADING_TAB, {
      loading: signingIn,
      success: false,
      loadingText,
      // Nothing to do on success, as the routing effect above chooses the way on.
      navigateOnSuccessCallback: () => undefined,
    });
    // Follows the flag only; the text is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signingIn]);

  const answer = rewards.data?.customer;
  // A card replaced or linked since the copy was made comes back in the answer its request
  // fetches again: it takes the copy's place.
  const answeredNumber = answer?.rewardCardNumber;
  const answeredName = answer?.fullName;
  useEffect(() => {
    // The equality test also ends the cycle: with card 111 and answer 222 the card becomes 222,
    // the effect runs again for the new card and stops here.
    if (!answeredNumber || !card || answeredNumber === card.number) return;
    const next = {
      number: answeredNumber,
      fullName: capitalizeName(answeredName || '') || card.fullName,
    };
    setCard(next);
    fireAndForget(writeStoredCard(next), 'card copy');
  }, [answeredNumber, answeredName, card]);

  // The copy's name comes first, then the answer's, then the one from onboarding; an empty string
  // falls through to the next.
  const shownName =
    card?.fullName ||
    capitalizeName(answer?.fullName || '') ||
    capitalizeName(onboardingName.current);
  const shownNumber = card?.number || answer?.rewardCardNumber || onboardingNumber.current;

  const retry = () => {
    // Keeps noCard false while the request runs, so the screen does not claim there is no card too
    // early.
    setCardLoaded(false);
    fireAndForget(
      freshRewards(rewards.refetch).then(async (fresh) => {
        // Without a number in the answer the card already shown stays. Offers are replaced by any
        // answer, and by an empty list if it has no wallet.
        const number = fresh?.customer?.rewardCardNumber;
        if (number) {
          const next = { number, fullName: capitalizeName(fresh.customer?.fullName ?? '') };
          await writeStoredCard(next);
          setCard(next);
        }
        if (fresh) setOffers(fresh.customer?.offersWallet ?? []);
        setCardLoaded(true);
      }),
      'rewards retry',
    );
  };

  return {
    /** The first answer is on its way and no copy shows yet. */
    loading: rewards.loading && !card && !rewards.data,
    failed: !!rewards.error && !card && !shownNumber,
    /** The loads have ended without a card anywhere. */
    noCard: cardLoaded && !shownNumber,
    card: { fullName: shownName, rewardCardNumber: shownNumber },
    offers,
    onSignIn: auth.onTriggerAuthEvent,
    onRegister: register.onTriggerRegisterEvent,
    retry,
  };
}
