/*
 * Runs the card-number form from input to landing. A number comes from typing or the camera,
 * passes a local check, goes to the verify mutation and ends either in an error code shown under
 * the field or in the success step. Where the app has a loading tab, that tab is handed the
 * success step as a callback; otherwise the send itself takes it. The latest values are read
 * through a holder, since the callback can run long after the render that made it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, type TextInput } from 'react-native';
import { useAuthorizationContext } from '../../api/client';
import type { BottomSheetMethods } from '../../components/BottomSheet';
import { useVerifyAndAddRewardCardMutation } from '../../hooks/rewards';
import { useLatest } from '../../utils/useLatest';
import { navigateToTab, navigateWithParams } from '../../navigation/rootNavigation';
import { LOADING_TAB, type RewardsRoutesParamList } from '../../navigation/routes';
import { hostModules, permissions } from '../../platform';
import {
  useAuthentication,
  useConfig,
  useConfiguration,
  useSiteProperties,
  useTabConfig,
} from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { TabName } from '../../utils';
import { fireAndForget } from '../../utils/fireAndForget';
import {
  CARD_ERROR_TEXT_KEYS,
  answerError,
  cameraStep,
  localError,
  type CardFormError,
} from './cardForm';
import { rewardsScreenRoute } from './rewardsScreenRoute';
import { useRewardsToast } from './useRewardsToast';

export type CardFormOptions = { linkCard?: boolean; isFromTab?: boolean };

/**
 * The card-number form: its field and error line, the camera, the request and where success
 * leads. The loading tab carries the request's progress where the brand has one; without it the
 * form shows the progress on its button and takes the success step itself.
 */
export function useReplaceCard({ linkCard = false, isFromTab = false }: CardFormOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<RewardsRoutesParamList>>();
  const { config } = useConfiguration();
  const { appSpecificConfig } = useConfig();
  const { id: tabId } = useTabConfig();
  const { siteProperties } = useSiteProperties();
  const context = useAuthorizationContext(useAuthentication().authorizationToken);
  const toast = useRewardsToast();
  const [verifyAndAddRewardCard, { loading: verifyAndAddRewardCardLoading }] =
    useVerifyAndAddRewardCardMutation();
  const [cardNumber, setCardNumber] = useState<string | undefined>(undefined);
  const [error, setError] = useState<CardFormError | undefined>(undefined);
  const [hasPass, setHasPass] = useState(false);
  const cameraSheet = useRef<BottomSheetMethods>(null);
  // A ref and not state, since marking the announcement as made need not render again.
  const announced = useRef(false);
  const field = useRef<TextInput>(null);
  // Looks at the tab types in the app's config; one tab of type loading is enough.
  const hasLoadingTab = Object.values(appSpecificConfig.tabs).some((tab) => tab.type === 'loading');
  const text = (key: string) => getProperty(siteProperties, key);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    fireAndForget(
      hostModules.HasWalletRewardsPassModule.hasPass().then((has) => setHasPass(has === true)),
      'wallet pass check',
    );
  }, []);

  useEffect(() => {
    // A cleared error returns here without using up the announcement, so the first real error is
    // still read out.
    if (!error || announced.current) return;
    announced.current = true;
    AccessibilityInfo.announceForAccessibility(text(CARD_ERROR_TEXT_KEYS[error]));
    // Announced once per screen, in the text of the first error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // On iOS the wallet module's answer decides, and it stays false until that answer arrives;
  // elsewhere the config flag is used as it stands.
  const isCardReplaced = Platform.OS === 'ios' ? hasPass : config.native_add_to_wallet;
  // Reads latest, declared further down, which works because this body runs only after the render
  // has finished. The tab case wins over the link case: with both flags set the customer lands on
  // the rewards tab, but the toast still speaks of linking.
  const succeed = () => {
    const { cardsTitle, isCardReplaced: replaced, linkCard: link, isFromTab: fromTab } = latest();
    if (fromTab) navigateToTab(TabName.REWARDS);
    else if (link) navigation.navigate('rewards-screen', { isCardReplaced: replaced });
    // Back down to the rewards screen the form was opened from, not a second one over it.
    else
      navigation.popTo(rewardsScreenRoute(navigation), {
        screen: cardsTitle,
        params: { isCardReplaced: replaced },
      });
    toast('success', text(link ? 'rewards.linkcard.successful' : 'rewards.replacecard.successful'));
  };
  // Holds succeed as well, so the loading tab's callback reaches the current version and not the
  // one from the render that sent the request.
  const latest = useLatest({
    cardsTitle: text('rewards.tab.rewardscard.title'),
    isCardReplaced,
    linkCard,
    isFromTab,
    succeed,
  });

  // Does nothing without a loading tab. An undefined success is left out of the params altogether,
  // so the tab can tell an unknown outcome from a refusal.
  const showProgress = (loading: boolean, success?: boolean) => {
    if (!hasLoadingTab) return;
    navigateWithParams(LOADING_TAB, {
      loading,
      ...(success === undefined ? {} : { success }),
      loadingText: text('rewards.replacecard.loading.message'),
      isReplaceCard: true,
      tabId,
      navigateOnSuccessCallback: () => latest().succeed(),
    });
  };

  // With a loading tab, an accepted card gives loading true, then loading false with success true,
  // and the callback does the rest. Without one, both progress calls do nothing and the last line
  // takes the success step.
  const send = async (number: string) => {
    showProgress(true);
    const answer = await verifyAndAddRewardCard({
      variables: { rewardCardNumber: number },
      context,
      refetchQueries: ['CustomerRewardsOffers'],
    });
    const result = answer.data?.verifyAndAddRewardCard;
    // Comes before the early return below, so the progress ends after a failed request too; the
    // success key is then missing.
    showProgress(false, result?.success ?? undefined);
    // A failed request has been reported by the mutation's hook.
    if (!answer.data) return;
    const failure = answerError(result);
    if (failure) setError(failure);
    else if (!hasLoadingTab) latest().succeed();
  };

  const submit = () => {
    // Ignores a second press while the first request is still running.
    if (verifyAndAddRewardCardLoading) return;
    const invalid = localError(cardNumber);
    if (invalid) return setError(invalid);
    // The assertion relies on localError reporting an error for a number that was never entered.
    fireAndForget(send(cardNumber!), 'card link');
  };

  const openCamera = () =>
    navigation.navigate('camera-view', {
      // Treats a scanned number like a typed one: it replaces the field's value and clears the old
      // error, but does not submit.
      setBarcodeValue: (read: string) => {
        setCardNumber(read);
        setError(undefined);
      },
      refInput: field,
    });

  // Asks the system once at most. A first check that yields request leads to one permission
  // prompt, and the second reading, marked true as already asked, either opens the camera,
  // explains in the sheet or does nothing.
  const startCamera = async () => {
    let step = cameraStep(await permissions.check('camera'), false);
    if (step === 'request') step = cameraStep(await permissions.request('camera'), true);
    if (step === 'open') openCamera();
    if (step === 'explain') cameraSheet.current?.present();
  };

  return {
    field,
    cardNumber: cardNumber ?? '',
    onChangeCardNumber: (next: string) => {
      setCardNumber(next);
      setError(undefined);
    },
    errorText: error ? text(CARD_ERROR_TEXT_KEYS[error]) : undefined,
    submit,
    busy: verifyAndAddRewardCardLoading,
    onCamera: () => fireAndForget(startCamera(), 'camera start'),
    cameraSheet,
    openDeactivate: () => navigation.navigate('deactivate-card'),
  };
}
