export {
  OnboardingContext,
  OnboardingStep,
  defaultOnboardingContext,
  useOnboardingState,
} from './OnboardingContext';
export type { OnboardingContextValue, TextCell } from './OnboardingContext';
export { OnboardingProvider } from './OnboardingProvider';
