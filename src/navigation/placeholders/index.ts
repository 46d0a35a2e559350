export * from './PlaceholderScreen';
export { OnboardingNavigatorPlaceholder } from './OnboardingNavigatorPlaceholder';
export { BasketScreenControlPlaceholder } from './webFallbacks';
