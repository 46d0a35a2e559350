/** The phone facilities. App code reaches every one of them through this folder. */
export { analytics, analyticsControls, analyticsCalls } from './analytics';
export type { Analytics, AnalyticsParams } from './analytics';
export { alertCalls, alertControls, systemAlert } from './alert';
export type { AlertButton, AlertOptions, ShownAlert, SystemAlert } from './alert';
export { appRegistry, appRegistryCalls } from './appRegistry';
export { appState, appStateControls } from './appState';
export { biometrics, biometricsCalls, biometricsControls, BiometryType } from './biometrics';
export type {
  Biometrics,
  PromptAnswer,
  PromptOptions,
  PromptResult,
  SensorCheck,
} from './biometrics';
export { cookieStore, cookieCalls, cookieControls } from './cookies';
export type { Cookie, Cookies, CookieStore } from './cookies';
export { crashlytics, crashlyticsCalls } from './crashlytics';
export { deviceInfo, deviceInfoControls } from './deviceInfo';
export type { DeviceFacts } from './deviceInfo';
export { keychain, keychainCalls, keychainControls, KeychainAccessControl } from './keychain';
export type {
  Keychain,
  KeychainCredentials,
  KeychainRead,
  KeychainReadOptions,
  KeychainSaveOptions,
} from './keychain';
export { deviceLocale, deviceLocaleControls } from './locale';
export type { DeviceLocale } from './locale';
export * from './host';
export { layoutDirection, layoutDirectionCalls, layoutDirectionControls } from './layoutDirection';
export { netInfo, netInfoControls } from './netInfo';
export type { Reachability } from './netInfo';
export {
  AppMark,
  contentMark,
  FIRST_CONTENT_WAIT_MS,
  firstContent,
  performance,
  performanceCalls,
  ProfiledRegion,
  startupQueries,
  userTiming,
  useStartupQueriesHeld,
} from './performance';
export type { Performance, PerformanceTrace, UserTiming } from './performance';
export { remoteConfig, remoteConfigCalls, remoteConfigControls } from './remoteConfig';
export type {
  RemoteConfig,
  RemoteConfigControls,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
  LastFetchStatus,
} from './remoteConfig';
export {
  sessionAnalytics,
  sessionAnalyticsCalls,
  sessionAnalyticsControls,
} from './sessionAnalytics';
export type { SessionAnalytics } from './sessionAnalytics';
export { rememberFirstFrameTabs } from './firstFrame';
export {
  EARLY_SESSION_KEY,
  earlySessionWaiting,
  startEarlySession,
  takeEarlySession,
} from './earlySession';
export type { EarlySessionAnswer, EarlySessionIds } from './earlySession';
export { COOKIE_ENDPOINT_PATH } from './cookies/endpoint';
export { inAppReview, reviewCalls, reviewControls } from './review';
export type { InAppReview } from './review';
export { deviceStorage } from './storage';
export { appRestart, restartCalls } from './restart';
export type { AppRestart } from './restart';
export type { DeviceStorage } from './storage';
export type { Subscription, RecordedCall, CallLog } from './standIn';
export {
  PREPARED_FRAME_KEY,
  WebView,
  prepareFirstTabFrame,
  releasePreparedFrame,
  requestPageAhead,
  startPreparedFrame,
  webViewControls,
} from './webview';
export type {
  WebViewComponentProps,
  WebViewDriver,
  WebViewError,
  WebViewEvent,
  WebViewHandle,
  WebViewMessage,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProgress,
  WebViewProps,
  WebViewScroll,
  WebViewSource,
  ShouldStartLoadRequest,
} from './webview';
export { pushClient, pushCalls, pushControls } from './push';
export type {
  ForegroundNotificationEvent,
  OpenedNotificationEvent,
  PushClient,
  PushLogLevel,
  PushNotification,
} from './push';
export { permissions, permissionCalls, permissionControls } from './permissions';
export type { PermissionName, PermissionStatus, Permissions } from './permissions';
export { tracking, trackingCalls, trackingControls } from './tracking';
export type { Tracking, TrackingStatus } from './tracking';
export { attribution, attributionCalls, attributionControls } from './attribution';
export type {
  Attribution,
  AttributionStartOptions,
  DeepLinkResult,
  DeepLinkStatus,
} from './attribution';
export { initialSafeAreaMetrics } from './safeArea';
export { splash, splashCalls, splashControls } from './splash';
export type { Splash } from './splash';
export {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  updates,
  updateCalls,
  updateControls,
  verifyPackage,
} from './updates';
export type { UpdateOptions, UpdatePackage, Updates } from './updates';
export { secureScreen, secureScreenCalls, secureScreenControls } from './secureScreen';
export type { SecureScreen } from './secureScreen';
export { VideoPlayer, YouTubeEmbed, videoCalls, videoControls } from './video';
export type {
  TextTrack,
  VideoLoad,
  VideoPlayerDriver,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgress,
  YouTubeEmbedProps,
} from './video';
export { clipboard, clipboardCalls, clipboardControls } from './clipboard';
export type { Clipboard } from './clipboard';
export { walletPasses, walletPassCalls, walletPassControls } from './walletPasses';
export type { WalletPasses } from './walletPasses';
export { keepsFieldFocus } from './fieldFocus';
export { onKeyboardShown } from './keyboardShown';
export { isScreenReaderEnabled } from './screenReader';
export { loadBrandFaces } from './brandFaces';
export {
  ApplePayModule,
  GooglePayModule,
  applePayEvents,
  demoApplePayToken,
  demoGooglePayData,
  walletCalls,
  walletControls,
} from './wallets';
export type * from './wallets/types';
export { BarcodeCamera, cameraCalls, cameraControls } from './camera';
export type { BarcodeCameraProps } from './camera';
