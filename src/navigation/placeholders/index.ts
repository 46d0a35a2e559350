export * from './PlaceholderScreen';
export { OnboardingNavigatorPlaceholder } from './OnboardingNavigatorPlaceholder';
export { BasketScreenControlPlaceholder, HomeScreenPlaceholder } from './webFallbacks';
