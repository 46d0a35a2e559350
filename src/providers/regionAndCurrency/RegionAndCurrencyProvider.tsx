/*
 * Keeps two copies of the shopper's region choice in state: the local one, which is edited, and
 * the global one, which holds what is applied. A restore run reads the stored choice and writes
 * both copies together, then passes the result on to cookies and analytics. Two further effects
 * watch the local copy and correct it after an edit: one reacts to a new location, the other to a
 * new language. Context readers receive both copies with their setters, so copying local values to
 * global ones is up to them.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { SessionSettings } from '../../config/target';
import { analytics, crashlytics, deviceStorage } from '../../platform';
import { SELECTED_REGION_AND_CURRENCY_KEY } from '../locale/getAppLocale';
import { RegionAndCurrencyContext } from './RegionAndCurrencyContext';
import {
  fitToLocation,
  parseStoredChoice,
  subsiteOf,
  writeRegionCookies,
  type RegionChoice,
} from './regionChoice';

type RegionAndCurrencyProviderProps = {
  defaultCurrency: string;
  defaultLanguage: string;
  defaultLocation: string;
  sessionSettings: SessionSettings;
  setLocale: (code: string) => void;
  activeLocale: string;
  children?: ReactNode;
};

function report(what: string, error: unknown): void {
  crashlytics.log(`Region and currency: ${what}: ${String(error)}`);
}

/**
 * Holds the shopper's location, language and currency, as being edited (local) and as applied
 * (global). At mount, and whenever the subsite's defaults change, it restores the stored choice
 * (or the defaults), writes the region cookies and records language and currency in analytics.
 * While the local values are edited it keeps them to what the brand's countries offer.
 */
export function RegionAndCurrencyProvider({
  defaultCurrency,
  defaultLanguage,
  defaultLocation,
  sessionSettings,
  setLocale,
  activeLocale,
  children,
}: RegionAndCurrencyProviderProps) {
  const [localSelectedCurrency, setLocalSelectedCurrency] = useState(defaultCurrency);
  const [localSelectedLanguage, setLocalSelectedLanguage] = useState(defaultLanguage);
  const [localSelectedLocation, setLocalSelectedLocation] = useState(defaultLocation);
  const [globalSelectedCurrency, setGlobalSelectedCurrency] = useState(defaultCurrency);
  const [globalSelectedLanguage, setGlobalSelectedLanguage] = useState(defaultLanguage);
  const [globalSelectedLocation, setGlobalSelectedLocation] = useState(defaultLocation);
  const [hasUserUpdatedRegionOrCurrency, setHasUserUpdatedRegionOrCurrency] = useState(false);
  // A ref rather than state: changing it redraws nothing, and readers get the ref object itself,
  // so they see its current value whenever they look.
  const hasUserSavedNewRegionOrCurrency = useRef(false);

  // Read through refs, so a restore started for older defaults uses the latest setter and map.
  const latest = useRef({ setLocale, sessionSettings });
  // Runs after every render and stands before the restore effect, because effects run in the order
  // they are declared. A restore started in the same commit therefore already finds the new
  // values.
  useEffect(() => {
    latest.current = { setLocale, sessionSettings };
  });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or when a default
    // changes, so a slow storage read for older defaults cannot overwrite the newer result.
    let current = true;
    const apply = (choice: RegionChoice) => {
      setLocalSelectedLocation(choice.location);
      setLocalSelectedLanguage(choice.language);
      setLocalSelectedCurrency(choice.currency);
      setGlobalSelectedLocation(choice.location);
      setGlobalSelectedLanguage(choice.language);
      setGlobalSelectedCurrency(choice.currency);
    };
    const restore = async () => {
      const stored = await deviceStorage.getItem(SELECTED_REGION_AND_CURRENCY_KEY);
      if (!current) return;
      // Text that is not JSON throws here, which ends the restore before apply: state, cookies and
      // analytics stay as they were and the error goes to the report below. Valid JSON that is no
      // usable choice gives undefined and falls back to the defaults.
      const storedChoice = stored
        ? parseStoredChoice(stored, latest.current.sessionSettings)
        : undefined;
      const choice = storedChoice ?? {
        location: defaultLocation,
        language: defaultLanguage,
        currency: defaultCurrency,
      };
      // The locale is switched just for a stored choice; falling back to the defaults leaves it
      // alone.
      if (storedChoice) latest.current.setLocale(storedChoice.language);
      apply(choice);
      // Not awaited and caught separately, so a missing subsite domain or a failed cookie write is
      // logged without holding up or stopping the analytics calls.
      writeRegionCookies(latest.current.sessionSettings, choice).catch((error: unknown) =>
        report('region cookies not written', error),
      );
      const languageAndCurrency = {
        user_language: choice.language,
        user_currency: choice.currency,
      };
      await analytics.setUserProperties(languageAndCurrency);
      await analytics.setDefaultEventParameters(languageAndCurrency);
    };
    restore().catch((error: unknown) => report('restore ended', error));
    return () => {
      current = false;
    };
  }, [defaultCurrency, defaultLanguage, defaultLocation]);

  // Suppose the language is "en" and the new location has the subsites "fr" and "de" with "de" as
  // its default: the language becomes "de", and the currency stays if "de" offers it, else it
  // becomes that subsite's default.
  useEffect(() => {
    const fitted = fitToLocation(sessionSettings, {
      location: localSelectedLocation,
      language: localSelectedLanguage,
      currency: localSelectedCurrency,
    });
    // An unknown location, or one without a subsite, leaves language and currency untouched.
    if (!fitted) return;
    setLocalSelectedLanguage(fitted.language);
    setLocalSelectedCurrency(fitted.currency);
    // Only a new location re-fits the choice; language and currency changes have their own rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localSelectedLocation]);

  // Covers a language change within one country, where the new subsite may not offer the current
  // currency. When the location has no subsite of that language nothing happens here; the location
  // effect picks the language first, and that change runs this effect again.
  useEffect(() => {
    const subsite = subsiteOf(sessionSettings, localSelectedLocation, localSelectedLanguage);
    if (subsite && !subsite.currencies.includes(localSelectedCurrency))
      setLocalSelectedCurrency(subsite.defaultCurrency);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localSelectedLanguage]);

  useEffect(() => {
    setHasUserUpdatedRegionOrCurrency(true);
  }, [localSelectedCurrency, localSelectedLanguage, localSelectedLocation]);

  // The state setters and the ref keep their identity for the life of the component, so they can
  // be missing from the dependency list without going stale.
  const value = useMemo(
    () => ({
      localSelectedCurrency,
      localSelectedLanguage,
      localSelectedLocation,
      globalSelectedCurrency,
      globalSelectedLocation,
      globalSelectedLanguage,
      hasUserUpdatedRegionOrCurrency,
      hasUserSavedNewRegionOrCurrency,
      setLocalSelectedCurrency,
      setLocalSelectedLanguage,
      setLocalSelectedLocation,
      setGlobalSelectedCurrency,
      setGlobalSelectedLanguage,
      setGlobalSelectedLocation,
      setHasUserUpdatedRegionOrCurrency,
      activeLocale,
    }),
    [
      localSelectedCurrency,
      localSelectedLanguage,
      localSelectedLocation,
      globalSelectedCurrency,
      globalSelectedLocation,
      globalSelectedLanguage,
      hasUserUpdatedRegionOrCurrency,
      activeLocale,
    ],
  );
  return (
    <RegionAndCurrencyContext.Provider value={value}>{children}</RegionAndCurrencyContext.Provider>
  );
}
