import { appConfig } from '../../config/target';
import { crashlytics, deviceStorage, hostModules } from '../../platform';
import { asError } from '../../utils/errorMessage';
import { subsiteOf } from '../regionAndCurrency/regionChoice';

export const SELECTED_REGION_AND_CURRENCY_KEY = 'selectedRegionAndCurrency';

function isSubSite(code: unknown): code is string {
  return typeof code === 'string' && Object.hasOwn(appConfig.appSpecificConfig, code);
}

function reportLocaleFailure(what: string, error: unknown): void {
  crashlytics.recordError(asError(error), what);
}

/** The stored region choice's language, or nothing when none is stored or it is unusable. */
async function storedLanguage(): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await deviceStorage.getItem(SELECTED_REGION_AND_CURRENCY_KEY);
  } catch (error) {
    reportLocaleFailure('locale: stored region choice could not be read', error);
    return undefined;
  }
  if (!stored) return undefined;
  try {
    const choice = JSON.parse(stored) as { language?: unknown; location?: unknown } | null;
    const language = choice?.language;
    if (!isSubSite(language))
      throw new Error(`stored language ${JSON.stringify(language)} is not a subsite`);
    // The region holder takes a language only within its country; so does the locale.
    const location = choice?.location;
    if (typeof location === 'string' && !subsiteOf(appConfig.sessionSettings, location, language))
      throw new Error(`stored language ${language} is not a subsite of ${location}`);
    return language;
  } catch (error) {
    // A corrupt choice would otherwise fail every start; forget it and use the device's locale.
    reportLocaleFailure('locale: stored region choice dropped', error);
    await deviceStorage
      .removeItem(SELECTED_REGION_AND_CURRENCY_KEY)
      .catch((failure: unknown) =>
        reportLocaleFailure('locale: stored region choice not removed', failure),
      );
    return undefined;
  }
}

async function hostLocale(): Promise<string | undefined> {
  try {
    const code = await hostModules.NativeLocaleHelper.getAppLocale();
    if (isSubSite(code)) return code;
    throw new Error(`host locale ${JSON.stringify(code)} is not a subsite`);
  } catch (error) {
    reportLocaleFailure('locale: host locale lookup failed', error);
    return undefined;
  }
}

/**
 * The subsite the app should use: the user's stored region choice wins, else the host's reading
 * of the device locale, else the brand's default subsite. Never rejects.
 */
export async function getAppLocale(): Promise<string> {
  return (await storedLanguage()) ?? (await hostLocale()) ?? appConfig.defaultSubSite;
}
