/*
 * Shows a visitor the programme's benefits and questions above a bar with sign-in and register
 * buttons, and moves on once the visitor is signed in. Device events switch a loading flag, and
 * that flag drives the loading route when the sign-in began on this page. When isAuthenticated
 * turns true, the rewards are fetched anew and the answer decides the next route. With isFromTab
 * set, the page opens neither the loading route nor the rewards screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useCustomerRewardsQuery } from '../../api/rewards';
import { rewardsPictures } from '../../components/Rewards';
import { Button, Text, useKitTheme } from '../../design-system';
import { useAuthEvent, useContentMark, useLatest, useRegisterEvent } from '../../hooks';
import { navigateWithParams } from '../../navigation/rootNavigation';
import { LOADING_TAB, type RewardsRoutesParamList } from '../../navigation/routes';
import { deviceEvents } from '../../platform';
import { useAuthentication, useSiteProperty } from '../../providers';
import { BenefitRows } from './components/BenefitRows';
import { FAQs } from './FAQs';
import { freshRewards } from './freshRewards';
import { fireAndForget } from '../../utils/fireAndForget';

/** The rewards page for a visitor: the benefits, the questions, and the ways to sign in. */
export function SignedOutRewards({ isFromTab = false }: { isFromTab?: boolean }) {
  const { surface, colors } = useKitTheme();
  useContentMark(true);
  const navigation = useNavigation<NavigationProp<RewardsRoutesParamList>>();
  const { isAuthenticated } = useAuthentication();
  const { refetch } = useCustomerRewardsQuery();
  const auth = useAuthEvent();
  const register = useRegisterEvent();
  const [loading, setLoading] = useState(false);
  const texts = {
    title: useSiteProperty('rewards.joinrewards.title'),
    signIn: useSiteProperty('rewards.joinrewards.signin'),
    register: useSiteProperty('rewards.joinrewards.register'),
    loading: useSiteProperty('rewards.generic.loading'),
  };
  // The effects read these through latest() at the time they run, so a new refetch or navigation
  // object does not have to be a dependency and does not set them off again.
  const latest = useLatest({ refetch, navigation, auth, isFromTab, texts });

  useEffect(() => {
    // The listeners are needed only while signed out; the cleanup removes all four when
    // isAuthenticated changes or the page goes away.
    if (isAuthenticated) return;
    const subscriptions = [
      deviceEvents.addListener('loginProcessing', () => setLoading(true)),
      deviceEvents.addListener('registerProcessing', () => setLoading(true)),
      deviceEvents.addListener('loginFailed', () => setLoading(false)),
      deviceEvents.addListener('registerFailed', () => setLoading(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isAuthenticated]);

  // True once either button here has been used. The events are device-wide, so without this check
  // a sign-in begun elsewhere would also open the loading route from this page.
  const startedHere = auth.isAuthEventTriggered || register.isRegisterEventTriggered;
  useEffect(() => {
    if (!startedHere || isFromTab) return;
    // Runs for both values of the flag: loginProcessing opens the route with loading true, and a
    // following loginFailed navigates to it again with loading false.
    navigateWithParams(LOADING_TAB, {
      loading,
      success: false,
      loadingText: latest().texts.loading,
      // Does nothing, as the effect below picks the route after a sign-in.
      navigateOnSuccessCallback: () => undefined,
    });
    // Follows the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    if (!isAuthenticated) return;
    const onward = async () => {
      // Taken once before the wait, so the whole of this run works with the same navigation object
      // and flags.
      const now = latest();
      const answer = await freshRewards(now.refetch);
      // Without an answer there is nothing to decide by, and the page stays where it is.
      if (!answer) return;
      // A missing customer, a null number and an empty one all count as having no card and lead to
      // the interim step, from the tab as well. With a card, only a page outside the tab
      // navigates.
      if (!answer.customer?.rewardCardNumber)
        now.navigation.navigate('rewards-interim', {
          redirectedFromRegister: !now.auth.isAuthEventTriggered,
        });
      else if (!now.isFromTab) now.navigation.navigate('rewards-screen');
    };
    fireAndForget(onward(), 'rewards after sign-in');
  }, [isAuthenticated, latest]);

  return (
    <View style={[styles.page, surface.style]} testID="rewards-signed-out">
      <ScrollView>
        <Image source={rewardsPictures.signedOut} resizeMode="stretch" style={styles.picture} />
        <View style={styles.texts}>
          <Text
            textEntry="large1"
            textStyle="alternate"
            text={texts.title}
            accessibilityRole="header"
            testID="my-offers-title"
          />
          <BenefitRows />
        </View>
        <FAQs hasBackground />
      </ScrollView>
      <View
        style={[styles.bar, surface.style, { ...BAR_SHADOW, shadowColor: colors.shadow.strong }]}
      >
        <Button
          label={texts.signIn.toUpperCase()}
          emphasis="medium"
          onPress={auth.onTriggerAuthEvent}
          style={styles.half}
          testID="rewards-signin-cta"
        />
        <Button
          label={texts.register.toUpperCase()}
          emphasis="high"
          onPress={register.onTriggerRegisterEvent}
          style={styles.half}
          testID="rewards-register-cta"
        />
      </View>
    </View>
  );
}

// A shadow's parts are drawn as one, so they sit in one style with the theme's shadow colour.
const BAR_SHADOW = { shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: -2 } };

/**
 * On Android the bar's shadow comes from elevation, while the offset, radius and opacity in
 * BAR_SHADOW serve iOS; the offset's negative height throws the shadow upwards, over the scrolling
 * content. The picture has a fixed height of 350 and is stretched to the full width, so its
 * proportions change with the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: 350 },
  texts: { padding: 24 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    elevation: 8,
  },
  half: { flex: 1 },
});
