export { OnboardingNavigator, SkipButton } from './OnboardingNavigator';
