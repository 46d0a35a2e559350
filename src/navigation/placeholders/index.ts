export * from './PlaceholderScreen';
export { ComingSoon } from './ComingSoon';
export {
  BiometricsOptInStepPlaceholder,
  NotificationsOptInPlaceholder,
} from './OnboardingStepPlaceholder';
export * from './webFallbacks';
