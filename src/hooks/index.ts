/** The app's shared hooks, from one place. */
export { useAccessibilityFocus } from './useAccessibilityFocus';
export { useContentMark, useScreenContentMark } from './useContentMark';
export { useFirstRequestStart } from './firstRequests';
export type { FirstRequestStart } from './firstRequests';
export { useFrequencyTexts } from './useFrequencyTexts';
export { useImageSizing } from './useImageSizing';
export { useMeasuredAhead } from './imagesAhead';
export { HapticFeedbackType, trigger, useHapticFeedback } from './useHapticFeedback';
export { usePullToRefresh } from './usePullToRefresh';
export { useSearchInput } from './useSearchInput';
export { useShare } from './useShare';
export { useAuthEvent, useRegisterEvent } from './useSignInTriggers';
export { useAddToWishlist, useRemoveFromWishlist } from './useWishlist';
export { useUrl } from './useUrl';
export { useProductWishlist } from './useProductWishlist';
export type { ProductWishlist, ProductWishlistOptions } from './useProductWishlist';
export {
  isAllowedCheckoutPage,
  openWebCheckout,
  useApplePayStart,
  useCheckoutStart,
  useGooglePayStart,
  useGuestCheckoutStart,
} from './checkoutStart';
export { useSignInRelay } from './useSignInRelay';
export type { SignInRelayEvent } from './useSignInRelay';
export { useOnboardingStepAfterSignIn } from './useOnboardingStepAfterSignIn';
export { useAfterFieldsPublish } from './useAfterFieldsPublish';
export { useCheckedFormSubmit } from './useCheckedFormSubmit';
export type { CheckedForm } from './useCheckedFormSubmit';
export { useScreenReaderOn } from './useScreenReaderOn';
export { useOpenScreen } from './useOpenScreen';
export type { OpenScreen } from './useOpenScreen';
export type { StepNavigation } from './useOnboardingStepAfterSignIn';
