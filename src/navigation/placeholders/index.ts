export * from './PlaceholderScreen';
export { ComingSoon } from './ComingSoon';
export {
  BiometricsOptInStepPlaceholder,
  NotificationsOptInPlaceholder,
  PasswordResetStepPlaceholder,
} from './OnboardingStepPlaceholder';
export * from './webFallbacks';
