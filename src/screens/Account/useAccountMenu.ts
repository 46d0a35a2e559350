/*
 * Builds the account menu and keeps it current through a reducer that starts with the account and
 * help rows. Effects watch sign-in state, configuration flags, reward data and the notification
 * count, and each dispatches an action that adds, rewrites or removes rows. Row presses keep the
 * values they were written with, so the account and rewards rows are written again when sign-in
 * changes. Effects run in the order they stand here, which settles the order of the rows they
 * append on first mount.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useCustomerRewardsQuery } from '../../hooks/rewards';
import { openOutsideApp } from '../../design-system';
import { useAuthEvent } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import type { AccountStackParamList } from '../../navigation/routes';
import { deviceStorage, netInfo, systemAlert } from '../../platform';
import {
  AuthenticationActionType,
  useAuthentication,
  useConfig,
  useConfiguration,
  useFeatures,
  useNotification,
  useOnboardingState,
  useSiteProperty,
} from '../../providers';
import { parseStoredCard, truncateStringToMaxLength } from '../../utils';
import { logCurrentScreen, sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import {
  MenuRowId,
  initialSections,
  updateSections,
  type AccountMenuRow,
  type AccountMenuSection,
} from './accountMenu';

const LOCATION_LABEL_LENGTH = 30;
const REWARDS_CARD_KEY = 'rewards_card_storage';

type Navigation = NavigationProp<AccountStackParamList>;

/**
 * Sending is not awaited, so a press goes on to its navigation or dialog without waiting for
 * analytics.
 */
const track = (name: string, params: Record<string, string> = {}) =>
  fireAndForget(sendEventToFirebase({ name, params }));

/** The account menu's sections, kept in step with sign-in state, configuration and badges. */
export function useAccountMenu(): AccountMenuSection[] {
  const navigation = useNavigation<Navigation>();
  const { config } = useConfiguration();
  const { isCorvane, appSpecificConfig } = useConfig();
  const { isFeatureEnabled } = useFeatures();
  const { isAuthenticated, dispatchAuthentication } = useAuthentication();
  const { onTriggerAuthEvent } = useAuthEvent();
  const { notificationCount } = useNotification();
  const { rewardCardNumberRef } = useOnboardingState();
  const rewards = useCustomerRewardsQuery();
  const texts = {
    myAccount: useSiteProperty('header.account.my.account.text'),
    login: useSiteProperty('header.account.login.text'),
    register: useSiteProperty('header.account.register.text'),
    rewards: useSiteProperty('rewardsscreen.header.text'),
    offers: useSiteProperty('rewards.tab.myoffers.title'),
    location: useSiteProperty('interim.account.locationlanguagecurrency.text'),
    help: useSiteProperty('interim.account.help.text'),
    terms: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt2'),
    privacy: useSiteProperty('account.newaccount.createaccountform.termsandconditions.text.pt4'),
    returns: useSiteProperty('interim.account.returns.policy.text'),
    delivery: useSiteProperty('interim.account.delivery.information'),
    signOut: useSiteProperty('settings.signout.button.text'),
    trackOrder: useSiteProperty('interim.account.trackmyorder'),
    storeLocator: useSiteProperty('interim.account.store.locator'),
    contactTitle: useSiteProperty('interim.account.contact.us.title'),
    contactNumber: useSiteProperty('interim.account.contact.us.phone.number'),
    contactSubtitle: useSiteProperty('interim.account.contact.us.subtitle'),
    signOutTitle: useSiteProperty('settings.signout.confirmation.title'),
    signOutMessage: useSiteProperty('settings.signout.confirmation.message'),
    back: useSiteProperty('settings.backbutton.text'),
    logout: useSiteProperty('settings.logoutbutton.text'),
  };

  // Returns the press handler instead of navigating at once. The event is sent only for rows that
  // name one.
  const open = (route: keyof AccountStackParamList, event?: string) => () => {
    if (event) track(event);
    navigation.navigate(route as never);
  };

  // The argument fixes both the label and what the press does. A row written while signed out
  // keeps starting the sign-in until the sign-in effect replaces it.
  const accountRow = (signedIn: boolean): AccountMenuRow => ({
    id: MenuRowId.ACCOUNT,
    label: signedIn ? texts.myAccount : `${texts.login}/${texts.register}`,
    icon: 'account',
    testID: signedIn ? 'my-account' : 'login/register',
    onPress: () => {
      track('my_account');
      if (signedIn) navigation.navigate('my-account');
      else onTriggerAuthEvent();
    },
  });

  // The event is sent when the row is pressed, before the user confirms. Confirming only changes
  // the authentication state; the effect on isAuthenticated then takes the row out of the menu.
  const signOutRow: AccountMenuRow = {
    id: MenuRowId.SIGN_OUT,
    label: texts.signOut,
    icon: 'signOut',
    testID: 'sign-out',
    onPress: () => {
      track('logout', { action: 'clicked' });
      systemAlert.alert(
        texts.signOutTitle,
        texts.signOutMessage,
        [
          { text: texts.back, style: 'cancel' },
          {
            text: texts.logout,
            onPress: () =>
              dispatchAuthentication({ type: AuthenticationActionType.DE_AUTHENTICATE }),
          },
        ],
        { cancelable: false },
      );
    },
  };

  const rewardsRow = (signedIn: boolean): AccountMenuRow => ({
    id: MenuRowId.REWARDS,
    label: texts.rewards,
    icon: 'myRewards',
    onPress: () => fireAndForget(openRewards(signedIn)),
  });

  // Chooses the rewards screen at the time of the press. Signed out, the card number held in the
  // ref decides. Signed in, a stored card is enough, even offline; without one the customer's card
  // number is fetched. For example, no stored card and no number in the answer leads to
  // "rewards-join-rewards" when online, and no stored card while offline leads to
  // "no-internet-rewards".
  const openRewards = async (signedIn: boolean) => {
    const stored = parseStoredCard(await deviceStorage.getItem(REWARDS_CARD_KEY));
    if (!signedIn) {
      navigation.navigate(rewardCardNumberRef.current ? 'rewards-screen' : 'rewards-signed-out');
      return;
    }
    const { isInternetReachable } = await netInfo.fetch();
    let cardNumber = '';
    // The request is made only when its answer can matter: no card is stored and the network is
    // reachable. A missing customer or number becomes an empty string, which counts as no card.
    if (!stored && isInternetReachable) {
      const answer = await rewards.refetch();
      cardNumber = answer.data?.customer?.rewardCardNumber ?? '';
    }
    if (stored || cardNumber) navigation.navigate('rewards-screen');
    else navigation.navigate(isInternetReachable ? 'rewards-join-rewards' : 'no-internet-rewards');
  };

  // The help row must stay first, because the badge count is put on the first row of this section.
  // The list is used only to start the reducer, so later changes to these texts do not reach rows
  // already written.
  const helpRows: AccountMenuRow[] = [
    {
      id: MenuRowId.HELP,
      label: texts.help,
      icon: 'help',
      testID: 'help-centre',
      onPress: open('help-deck'),
    },
    {
      id: 'interim-account-terms-and-conditions',
      label: texts.terms,
      icon: 'termsAndConditions',
      testID: 'terms-and-conditions',
      onPress: open('terms-and-conditions', 'account_terms_conditions'),
    },
    {
      id: 'interim-account-privacy-policy',
      label: texts.privacy,
      icon: 'privacyPolicy',
      testID: 'privacy-policy',
      onPress: open('privacy-policy', 'account_privacy_policy'),
    },
    {
      id: 'interim-account-returns-policy',
      label: texts.returns,
      icon: 'returnsPolicy',
      testID: 'returns-policy',
      onPress: open('returns-policy', 'account_returns_policy'),
    },
    {
      id: 'interim-account-delivery-information',
      label: texts.delivery,
      icon: 'deliveryInformation',
      testID: 'delivery-information',
      onPress: open('delivery-information', 'account_delivery_information'),
    },
  ];

  // The starting sections are built by a function, so they come from the first drawing and later
  // drawings leave the reducer's state alone.
  const [sections, dispatch] = useReducer(updateSections, undefined, () =>
    initialSections(accountRow(isAuthenticated), helpRows),
  );
  // The rows are written from the state of the drawing in which their trigger fires.
  const rows = { accountRow, signOutRow, rewardsRow, open, texts };
  // Effects and callbacks reach the row builders through this, since the builders are new in each
  // drawing and would otherwise rerun every effect that listed them.
  const latest = useLatest(rows);

  const rewardsOn = config.rewards_screen && isCorvane;
  // The reducer appends rewards rows without checking for one, so the old row has to be hidden
  // first or the menu would show two. The new row's press is bound to the given sign-in state, and
  // the row moves to the end of its section.
  const refreshRewards = useCallback(
    (signedIn: boolean) => {
      dispatch({ type: 'hide-rewards' });
      dispatch({ type: 'show-rewards', row: latest().rewardsRow(signedIn) });
    },
    [latest],
  );

  // The account section is first in the list, and it is the one that holds the rewards row.
  const hasRewardsRow = sections[0]?.data.some((row) => row.id === MenuRowId.REWARDS) ?? false;
  // With the feature off the row goes. With reward data present it is written anew. Without data
  // it is added only if absent, so the row does not wait for the query to answer.
  useEffect(() => {
    if (!rewardsOn) dispatch({ type: 'hide-rewards' });
    else if (rewards.data) refreshRewards(isAuthenticated);
    else if (!hasRewardsRow)
      dispatch({ type: 'show-rewards', row: latest().rewardsRow(isAuthenticated) });
    // Runs on the flag and the reward data only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardsOn, rewards.data]);

  // Also runs on first mount, where it adds the sign-out row for a user already signed in, as the
  // starting sections have none. Later it swaps the account row and rewrites the rewards row,
  // whose presses still hold the old sign-in state.
  useEffect(() => {
    if (rewardsOn) refreshRewards(isAuthenticated);
    const { accountRow: account, signOutRow: signOut } = latest();
    dispatch({
      type: isAuthenticated ? 'sign-in' : 'sign-out',
      accountRow: account(isAuthenticated),
      signOutRow: signOut,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated]);

  // On first mount this row, contact us and the store locator follow any sign-out row in that
  // order. A row switched on later goes to the end of the help section.
  useEffect(() => {
    if (config.track_my_order_screen)
      dispatch({
        type: 'show-track-my-order',
        row: {
          id: MenuRowId.TRACK_ORDER,
          label: latest().texts.trackOrder,
          icon: 'trackMyOrder',
          testID: 'track-my-order',
          onPress: latest().open('track-my-order', 'account_track_my_order_information'),
        },
      });
    else dispatch({ type: 'hide-track-my-order' });
  }, [latest, config.track_my_order_screen]);

  useEffect(() => {
    // The label and the dialled number come from the same set of texts, so the row calls the
    // number it shows.
    const { texts: now } = latest();
    if (config.contact_us_enabled)
      dispatch({
        type: 'show-contact-us',
        row: {
          id: MenuRowId.CONTACT_US,
          label: `${now.contactTitle} ${now.contactNumber}`,
          subtitleText: now.contactSubtitle,
          icon: 'contactUs',
          testID: 'contact-us',
          onPress: () => openOutsideApp(`tel:${now.contactNumber}`),
        },
      });
    else dispatch({ type: 'hide-contact-us' });
  }, [latest, config.contact_us_enabled]);

  const hasStoreLocator = !!(appSpecificConfig.urls as Record<string, string | undefined>)
    .storeLocator;
  // Needs both the flag and a store locator address in the app's configuration; if either goes,
  // the row is removed.
  useEffect(() => {
    if (config.store_locator_screen && hasStoreLocator)
      dispatch({
        type: 'show-store-locator',
        row: {
          id: MenuRowId.STORE_LOCATOR,
          label: latest().texts.storeLocator,
          icon: 'storeLocator',
          onPress: latest().open('store-locator'),
        },
      });
    else dispatch({ type: 'hide-store-locator' });
  }, [latest, config.store_locator_screen, hasStoreLocator]);

  // The card number is held outside React state: compare it after every drawing.
  const previousCardNumber = useRef<string | undefined>(undefined);
  // Has no dependency list because a changed ref causes no drawing and cannot be listed usefully;
  // a change is noticed at the next drawing. The first number seen is only recorded: undefined to
  // 111 does nothing more, while 111 to 222 refreshes the rewards row.
  useEffect(() => {
    const cardNumber = rewardCardNumberRef.current;
    if (previousCardNumber.current === undefined || previousCardNumber.current === cardNumber) {
      previousCardNumber.current = cardNumber;
      return;
    }
    // Recorded before the refresh, which causes another drawing and runs this effect again.
    // Without the record the same difference would be found each time.
    previousCardNumber.current = cardNumber;
    if (rewardsOn) refreshRewards(isAuthenticated);
  });

  // A missing count becomes 0, which replaces an earlier count on the help row and reads as no
  // badge.
  const helpCount = notificationCount.ACCOUNT ?? 0;
  useEffect(() => {
    dispatch({ type: 'help-count', count: helpCount });
  }, [helpCount]);

  const showcase = config.native_widgets && config.native_widget_showcase;
  // An undefined row removes the whole showcase section, so no empty section is left behind.
  useEffect(() => {
    dispatch({
      type: 'widget-showcase',
      row: showcase
        ? {
            id: MenuRowId.SHOWCASE,
            label: 'Widget Showcase',
            onPress: latest().open('widget-showcase'),
          }
        : undefined,
    });
  }, [latest, showcase]);

  // The language row has a section of its own, which stays in the list without rows when the flag
  // is off.
  useEffect(() => {
    dispatch({
      type: 'language-currency-selector',
      row: config.show_language_currency_selector
        ? {
            id: MenuRowId.LANGUAGE,
            label: truncateStringToMaxLength(latest().texts.location, LOCATION_LABEL_LENGTH),
            icon: 'languageAndCurrencySelector',
            testID: 'language-currency-selector',
            onPress: latest().open('language-currency-selector'),
          }
        : undefined,
    });
  }, [latest, config.show_language_currency_selector]);

  // Needs the configuration flag and the LOYALTY feature together. On first mount the row lands
  // behind the rewards row, but a later rewards refresh moves rewards behind it.
  useEffect(() => {
    dispatch({
      type: 'show-loyalty-rewards',
      row:
        config.loyalty_rewards_screen && isFeatureEnabled('LOYALTY')
          ? {
              id: MenuRowId.LOYALTY,
              label: latest().texts.offers,
              icon: 'loyaltyRewards',
              onPress: latest().open('loyalty-rewards'),
            }
          : undefined,
    });
    // The feature list is read only when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.loyalty_rewards_screen]);

  // The inner useCallback keeps the function the same between drawings. A new function each time
  // would log the screen again on every drawing while it has focus.
  useFocusEffect(
    useCallback(() => {
      logCurrentScreen('InterimAccount', config.content_square_enabled);
    }, [config.content_square_enabled]),
  );

  return sections;
}
