/*
 * Builds two nested native stacks whose screens do little more than show their own titles. The
 * root stack holds the tabs, the onboarding stack and a few standalone screens; the onboarding
 * stack is itself one screen of the root, so its steps are reached through it. Neither stack names
 * an initial route, so each opens on its first screen unless the navigation state says otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { StartupPlaceholder } from '../components/StartupPlaceholder';
import { OnboardingStep } from '../providers/onboarding/OnboardingContext';
import { ONBOARDING_NAVIGATOR } from './firstRoute';

/*
 * Stands in for the root navigator until the navigation shell is in place: the tabs and the
 * onboarding steps are drawn as marked placeholders, so the first route can be seen.
 */
const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

/**
 * The title also ends the `testID`: `native-login` is found as `placeholder-native-login`.
 */
function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`placeholder-${title}`}>
      <Text style={styles.marker}>Placeholder</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

function TabsPlaceholder() {
  return (
    <View style={styles.screen} testID="placeholder-TabNavigator">
      <Text style={styles.marker}>Placeholder for the tabs</Text>
      <StartupPlaceholder />
    </View>
  );
}

/**
 * The first entry is where the onboarding stack opens by default, so the order matters. Names must
 * be unique within one navigator.
 */
const onboardingSteps = [
  OnboardingStep.LANDING_SCREEN,
  OnboardingStep.NOTIFICATIONS_OPT_IN,
  OnboardingStep.BIOMETRICS_OPT_IN,
  'PasswordReset',
  'native-password-reset-screen-onboarding',
];

function OnboardingPlaceholder() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      {onboardingSteps.map((step) => (
        <Onboarding.Screen key={step} name={step}>
          {() => <PlaceholderScreen title={step} />}
        </Onboarding.Screen>
      ))}
    </Onboarding.Navigator>
  );
}

/**
 * `PasswordReset` is an onboarding step too. The two do not clash, being in different navigators:
 * a navigation call is tried in the current navigator before its parent.
 */
const rootScreens = ['native-login', 'native-password-reset-screen', 'PasswordReset'];

export function PlaceholderRootNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TabNavigator" component={TabsPlaceholder} />
      <Root.Screen name={ONBOARDING_NAVIGATOR} component={OnboardingPlaceholder} />
      {rootScreens.map((name) => (
        <Root.Screen key={name} name={name}>
          {() => <PlaceholderScreen title={name} />}
        </Root.Screen>
      ))}
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  marker: { fontSize: 12, letterSpacing: 1, color: '#8a8a8a', textTransform: 'uppercase' },
  title: { marginTop: 8, fontSize: 20, color: '#111111' },
});
