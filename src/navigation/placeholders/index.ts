export * from './PlaceholderScreen';
export { ComingSoon } from './ComingSoon';
export { OnboardingNavigatorPlaceholder } from './OnboardingNavigatorPlaceholder';
export * from './webFallbacks';
