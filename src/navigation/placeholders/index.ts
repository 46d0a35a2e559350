export * from './PlaceholderScreen';
export { ComingSoon } from './ComingSoon';
export { NotificationsOptInPlaceholder } from './OnboardingStepPlaceholder';
export * from './webFallbacks';
