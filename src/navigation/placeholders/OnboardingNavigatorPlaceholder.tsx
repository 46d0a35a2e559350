import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { crashlytics } from '../../platform';
import { OnboardingStep, useOnboardingState } from '../../providers';
import { navigationRef } from '../rootNavigation';
import { storeCurrentOnboardingState } from '../../utils/onboardingStep';
import { PASSWORD_RESET_ROUTE, RootRoute } from '../routes';
import { PasswordResetScreen } from '../root/PasswordResetScreen';
import { ComingSoon } from './ComingSoon';
import { useContinueShopping } from './PlaceholderScreen';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';

const Onboarding = createNativeStackNavigator();

/** The steps the start-up and the reset links open the onboarding stack at. */
const STEPS = [
  OnboardingStep.LANDING_SCREEN,
  OnboardingStep.NOTIFICATIONS_OPT_IN,
  OnboardingStep.BIOMETRICS_OPT_IN,
  'native-password-reset-screen-onboarding',
];

/** A step not built yet: continuing finishes onboarding, so the shopper lands in the tabs. */
function OnboardingStepPlaceholder({ step }: { step: string }) {
  const { setCurrentOnboardingState } = useOnboardingState();
  const continueShopping = useContinueShopping();
  const onContinue = () => {
    storeCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR).catch((error: unknown) =>
      crashlytics.log(`onboarding step not stored: ${String(error)}`),
    );
    setCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR);
    // While the root shows only the onboarding stack, finishing it brings the tabs back itself.
    const rootRoutes = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : [];
    if (rootRoutes?.includes(RootRoute.TAB_NAVIGATOR)) continueShopping();
  };
  return <ComingSoon onContinue={onContinue} testID={`placeholder-${step}`} />;
}

/** Stands in for the onboarding stack: its steps, so that the start-up can open one of them. */
export function OnboardingNavigatorPlaceholder() {
  return (
    <Onboarding.Navigator
      screenLayout={screenInErrorBoundary}
      screenOptions={{ headerShown: false }}
    >
      {STEPS.map((step) => (
        <Onboarding.Screen key={step} name={step}>
          {() => <OnboardingStepPlaceholder step={step} />}
        </Onboarding.Screen>
      ))}
      <Onboarding.Screen name={PASSWORD_RESET_ROUTE} component={PasswordResetScreen} />
    </Onboarding.Navigator>
  );
}
