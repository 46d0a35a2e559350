export { OnboardingNavigator } from './OnboardingNavigator';
export { SkipButton } from './headerControls';
