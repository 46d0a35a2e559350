export * from './PlaceholderScreen';
export { ComingSoon } from './ComingSoon';
export {
  NotificationsOptInPlaceholder,
  PasswordResetStepPlaceholder,
} from './OnboardingStepPlaceholder';
export * from './webFallbacks';
