/**
 * The place of each holder in the app's root chain, outermost first. The chain is built from this
 * table and the tests name holders by it; a holder added later goes in at its own number.
 */
export const HOLDER_PLACE = {
  configuration: 1,
  notification: 2,
  locale: 3,
  clientCodeStart: 3.5,
  session: 4,
  onboarding: 5,
  extensions: 6,
  graphQLClient: 7,
  performance: 8,
  authentication: 9,
  webViewRef: 10,
  pushNotification: 11,
  deepLinking: 12,
  safeArea: 13,
  toast: 14,
  signInNotices: 14.5,
  features: 15,
  customer: 16,
  basket: 17,
  oneClickCheckout: 18,
  screenshotSecurity: 19,
  navigationMenu: 20,
  gestureRoot: 21,
  bottomSheetHost: 22,
  startup: 23,
} as const;
