import { OnboardingStep, useOnboardingState } from '../../providers';
import { navigationRef } from '../rootNavigation';
import { fireAndForget, storeCurrentOnboardingState } from '../../utils';
import { RootRoute } from '../routes';
import { ComingSoon } from './ComingSoon';
import { useContinueShopping } from './PlaceholderScreen';

/** An onboarding step not built yet: continuing finishes onboarding, so the shopper lands in the tabs. */
function OnboardingStepPlaceholder({ step }: { step: string }) {
  const { setCurrentOnboardingState } = useOnboardingState();
  const continueShopping = useContinueShopping();
  const onContinue = () => {
    fireAndForget(
      storeCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR),
      'Onboarding step store',
    );
    setCurrentOnboardingState(OnboardingStep.TAB_NAVIGATOR);
    // While the root shows only the onboarding stack, finishing it brings the tabs back itself.
    const rootRoutes = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : [];
    if (rootRoutes?.includes(RootRoute.TAB_NAVIGATOR)) continueShopping();
  };
  return <ComingSoon onContinue={onContinue} testID={`placeholder-${step}`} />;
}

export function NotificationsOptInPlaceholder() {
  return <OnboardingStepPlaceholder step={OnboardingStep.NOTIFICATIONS_OPT_IN} />;
}
