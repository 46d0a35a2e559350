/*
 * Provides the two states the offers tab shows in place of a list. One presents the programme's
 * benefits to a signed-in customer, the other asks a visitor to sign in or register. Neither
 * navigates by itself: the locked state only calls the callbacks handed down to it.
 */
import { StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Button, Text } from '../../../design-system';
import { useSiteProperty } from '../../../providers';
import { BenefitRows } from './BenefitRows';

/** A signed-in customer without offers: what the programme brings. */
export function NoOffersScreen() {
  const title = useSiteProperty('rewards.nooffers.screen.title');
  const subtitle = useSiteProperty('rewards.nooffers.screen.subtitle');
  return (
    <View style={styles.noOffers} testID="no-offers">
      <Text
        textEntry="large2"
        textStyle="alternate"
        text={title}
        accessibilityRole="header"
        testID="no-offers-title"
        style={styles.centred}
      />
      <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.centred} />
      <BenefitRows />
    </View>
  );
}

/**
 * Both callbacks come from the rewards screen by way of MyOffers, and are called with whatever the
 * button passes to onPress.
 */
type LockedProps = { loginCallback: () => void; registerCallback: () => void };

/** A visitor who is not signed in: the offers stay locked behind sign-in. */
export function LockedOffersScreen({ loginCallback, registerCallback }: LockedProps) {
  // The same text that names the offers tab, so the heading and the tab title change together.
  const title = useSiteProperty('rewards.tab.myoffers.title');
  const subtitle = useSiteProperty('rewards.lockedoffers.subtitle');
  const signIn = useSiteProperty('rewards.joinrewards.signin');
  // Comes from the onboarding texts, not from the rewards ones as the sign-in label does.
  const register = useSiteProperty('onboarding.cta.create.account.label');
  const { CorvaneLockIcon } = appIcons;
  // The title's testID is the same in both states, so a test should tell them apart by this outer
  // one.
  return (
    <View style={styles.locked} testID="locked-offers">
      <CorvaneLockIcon />
      <Text
        textEntry="large1"
        textStyle="alternate"
        text={title}
        accessibilityRole="header"
        testID="no-offers-title"
        style={styles.centred}
      />
      <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.centred} />
      <Button
        label={signIn.toUpperCase()}
        emphasis="high"
        onPress={loginCallback}
        style={styles.wide}
        testID="rewards-signin-cta"
      />
      <Button
        label={register.toUpperCase()}
        emphasis="high"
        onPress={registerCallback}
        style={styles.wide}
        testID="rewards-register-cta"
      />
    </View>
  );
}

/**
 * The locked state centres its children, which would shrink the buttons to their labels; the wide
 * style stretches them back to the full width inside the padding. Its flex 1 has an effect only
 * because the parent's scroll content is allowed to grow.
 */
const styles = StyleSheet.create({
  noOffers: { paddingTop: 32, gap: 8 },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
