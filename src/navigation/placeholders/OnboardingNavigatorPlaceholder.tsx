import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OnboardingStep } from '../../providers';
import { PASSWORD_RESET_ROUTE } from '../routes';
import { PasswordResetScreen } from '../root/PasswordResetScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';

const Onboarding = createNativeStackNavigator();

/** The steps the start-up and the reset links open the onboarding stack at. */
const STEPS = [
  OnboardingStep.LANDING_SCREEN,
  OnboardingStep.NOTIFICATIONS_OPT_IN,
  OnboardingStep.BIOMETRICS_OPT_IN,
  'native-password-reset-screen-onboarding',
];

/** Stands in for the onboarding stack: its steps, so that the start-up can open one of them. */
export function OnboardingNavigatorPlaceholder() {
  return (
    <Onboarding.Navigator
      screenLayout={screenInErrorBoundary}
      screenOptions={{ headerShown: false }}
    >
      {STEPS.map((step) => (
        <Onboarding.Screen key={step} name={step}>
          {() => <PlaceholderScreen name={step} />}
        </Onboarding.Screen>
      ))}
      <Onboarding.Screen name={PASSWORD_RESET_ROUTE} component={PasswordResetScreen} />
    </Onboarding.Navigator>
  );
}
