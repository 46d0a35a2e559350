/** The app-wide state holders, accessors and shared enumerations, from one place. */
export {
  LocaleProvider,
  ConfigProvider,
  useConfig,
  TabConfigProvider,
  useTabConfig,
} from './locale';
export type { SiteConfig, TabConfig } from './locale';
export { ConfigurationProvider, useConfiguration } from './configuration';
export type { Configuration, RemoteConfiguration } from './configuration';
export { SitePropertiesProvider, useSiteProperties, useSiteProperty } from './siteProperties';
export type { SitePropertiesContextValue, SiteProperties } from './siteProperties';
export { SessionContext, SessionProvider, ShimmeringView, useSession } from './session';
export type { SessionContextValue } from './session';
export {
  AuthenticationActionType,
  AuthenticationContext,
  useAuthentication,
  useAuthenticationActions,
} from './authentication';
export type { AuthenticationAction, AuthenticationContextValue } from './authentication';
export { AuthenticationProvider } from './authentication/AuthenticationProvider';
export { SignInNotices } from './authentication/SignInNotices';
export { FeaturesContext, FeaturesProvider, useFeatures } from './features';
export type { FeaturesContextValue, FeaturesSet } from './features';
export {
  RegionAndCurrencyContext,
  RegionAndCurrencyProvider,
  useRegionAndCurrency,
} from './regionAndCurrency';
export type { RegionAndCurrencyContextValue } from './regionAndCurrency';
export {
  OnboardingContext,
  OnboardingProvider,
  OnboardingStep,
  useOnboardingState,
} from './onboarding';
export type { OnboardingContextValue } from './onboarding';
export {
  NotificationActionType,
  NotificationContext,
  NotificationProvider,
  useNotification,
  useNotificationDispatch,
  useTabBadgeCount,
} from './notification';
export type {
  NotificationAction,
  NotificationContextValue,
  NotificationCount,
} from './notification';
export { WebViewRefContext, WebViewRefProvider, liveWebView, useWebViewRef } from './webViewRef';
export type {
  BackInStockParams,
  WebViewReference,
  WebViewRefContextValue,
  WebViewRegistration,
} from './webViewRef';
export {
  PushNotificationContext,
  PushNotificationProvider,
  promptForPushNotificationsWithUserResponse,
  sendTag,
  usePushNotification,
} from './pushNotification';
export type { NotificationObject, PushNotificationContextValue } from './pushNotification';
export { DeepLinkingContext, DeepLinkingProvider, useDeepLinkingContext } from './deepLinking';
export type { DeepLinkingContextValue, DeepLinkingObject } from './deepLinking';
export { BasketContext, useBasket, useBasketActions } from './basket';
export type { AddToBasket, BasketActions, BasketChangeOutcome, BasketContextValue } from './basket';
export { BasketProvider } from './basket/BasketProvider';
export {
  ScreenshotSecurityContext,
  ScreenshotSecurityProvider,
  useScreenshotSecurity,
} from './screenshotSecurity';
export type { ScreenshotSecurityContextValue } from './screenshotSecurity';
export {
  OneClickCheckoutProvider,
  OneClickCheckoutStatusState,
  useOneClickCheckout,
  useOneClickCheckoutActions,
} from './oneClickCheckout';
export type {
  CheckoutKind,
  OneClickCheckoutStatus,
  OneClickCheckoutValue,
} from './oneClickCheckout';
export { SearchProvider, useSearch } from './search';
export type { SearchContextValue } from './search';
