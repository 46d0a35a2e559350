/** The app's shared hooks, from one place. */
export { useAccessibilityFocus } from './useAccessibilityFocus';
export { useContentMark, useScreenContentMark } from './useContentMark';
export { useImageSizing } from './useImageSizing';
export { useLatest } from './useLatest';
export { HapticFeedbackType, trigger, useHapticFeedback } from './useHapticFeedback';
export { usePullToRefresh } from './usePullToRefresh';
export { useSearchInput } from './useSearchInput';
export { useShare } from './useShare';
export { useAuthEvent, useRegisterEvent } from './useSignInTriggers';
export { useAddToWishlist, useRemoveFromWishlist } from './useWishlist';
export { useTextStyles } from './useTextStyles';
export type { BaseTextStyle, TagStyle, TagStyles, TextStyleChoice } from './useTextStyles';
export { DravnelErrorLog, DravnelInfoLog, useDravnelLogger } from '../utils/telemetry';
export { useFarlume } from '../utils/telemetry/farlume';
export { useUrl } from '../utils/siteUrls';
export { useProductWishlist } from './useProductWishlist';
export type { ProductWishlist, ProductWishlistOptions } from './useProductWishlist';
