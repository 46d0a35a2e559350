/*
 * Sends events and screen views to the analytics client and, for screens, optionally to session
 * analytics. A table gives each native screen its class and a function that makes its name from a
 * title, so a new screen needs just a new row. Failures differ by path: a single event's promise
 * is returned to the caller, while a screen view is sent without waiting.
 */
import { analytics, sessionAnalytics, type AnalyticsParams } from '../platform';

import { fireAndForget } from '../utils/fireAndForget';

/** Logs one analytics event. Catches nothing: a failure of the client fails the promise. */
export function sendEventToFirebase({
  name,
  params,
}: {
  name: string;
  params?: AnalyticsParams;
}): Promise<void> {
  return analytics.logEvent(name, params);
}

type ScreenRow = { name: (title: string) => string; screenClass: string };

/**
 * Ignores the title. The class defaults to the name, so "Basket" serves as both.
 */
const fixed = (name: string, screenClass: string = name): ScreenRow => ({
  name: () => name,
  screenClass,
});
/**
 * Puts the suffix straight after the title, so it must bring its own space: "Lipsticks" with "
 * List" gives "Lipsticks List".
 */
const titled = (suffix: string, screenClass: string): ScreenRow => ({
  name: (title) => `${title}${suffix}`,
  screenClass,
});

/** The native screens that log screen views, with the name and class each logs. */
const screenTable = {
  Home: titled(' Home', 'Home'),
  Product: titled('', 'Product'),
  InterimAccount: fixed('Account Home', 'Account'),
  InterimRegionShippingCurrencySelector: fixed('Region, Shipping, Currency Selector'),
  RegionSelector: fixed('Region Selector'),
  CurrencySelector: fixed('Currency Selector'),
  ShippingDestinationSelector: fixed('Shipping Selector'),
  Basket: fixed('Basket'),
  MainNavigation: fixed('Main Navigation', 'Navigation'),
  SubNavigationOne: fixed('Sub Navigation One', 'Navigation'),
  SubNavigationTwo: fixed('Sub Navigation Two', 'Navigation'),
  SubNavigationThree: fixed('Sub Navigation Three', 'Navigation'),
  Brand: titled('', 'List'),
  SearchSuggestion: fixed('Search Suggestion', 'Search'),
  ProductListScreen: titled(' List', 'List'),
  SearchListScreen: titled(' Search Result', 'Search'),
  BarcodeScannerScreen: titled('', 'Barcode Scanner'),
} as const satisfies Record<string, ScreenRow>;

export type NativePageTrackingScreenClass = keyof typeof screenTable;

/**
 * Maps each key to itself, so callers can write a screen as a member and the table stays the one
 * list to maintain.
 */
export const NativePageTrackingScreenClass = Object.fromEntries(
  Object.keys(screenTable).map((key) => [key, key]),
) as { readonly [K in NativePageTrackingScreenClass]: K };

/** Logs one screen view, also to session analytics while that is switched on. */
export function logCurrentScreen(
  screen: NativePageTrackingScreenClass,
  contentSquareEnabled: boolean,
  title = '',
): void {
  const row: ScreenRow = screenTable[screen];
  const screenName = row.name(title);
  // Sent before the analytics view, with the class in front of the name.
  if (contentSquareEnabled)
    sessionAnalytics.sendScreenViewEvent(`${row.screenClass} - ${screenName}`);
  fireAndForget(
    analytics.logScreenView({ screen_name: screenName, screen_class: row.screenClass }),
  );
}

/** The word analytics uses for a biometric method. */
export function getAvailableBiometricTypeForAnalytics(
  type: string,
): 'touch' | 'face' | 'biometrics' {
  if (type === 'TouchID') return 'touch';
  if (type === 'FaceID') return 'face';
  // Any other text ends here, "None" included.
  return 'biometrics';
}
