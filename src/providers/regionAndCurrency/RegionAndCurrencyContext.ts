import { createContext, useContext } from 'react';

/** The shopper's location, language and currency: as being edited (local) and as applied (global). */
export type RegionAndCurrencyContextValue = {
  localSelectedCurrency: string;
  localSelectedLanguage: string;
  localSelectedLocation: string;
  /** The applied currency, sent as the currency of every API operation. */
  globalSelectedCurrency: string;
  /** The applied shipping destination, sent as the destination of every API operation. */
  globalSelectedLocation: string;
  globalSelectedLanguage: string;
  hasUserUpdatedRegionOrCurrency: boolean;
  hasUserSavedNewRegionOrCurrency: { current: boolean };
  setLocalSelectedCurrency: (currency: string) => void;
  setLocalSelectedLanguage: (language: string) => void;
  setLocalSelectedLocation: (location: string) => void;
  setGlobalSelectedCurrency: (currency: string) => void;
  setGlobalSelectedLanguage: (language: string) => void;
  setGlobalSelectedLocation: (location: string) => void;
  setHasUserUpdatedRegionOrCurrency: (updated: boolean) => void;
  activeLocale: string;
};

const doNothing = (): void => undefined;

/** What code above the holder reads. */
export const defaultRegionAndCurrencyContext: RegionAndCurrencyContextValue = {
  localSelectedCurrency: 'GBP',
  localSelectedLanguage: 'en',
  localSelectedLocation: 'GB',
  globalSelectedCurrency: 'GBP',
  globalSelectedLocation: 'GB',
  globalSelectedLanguage: 'en',
  hasUserUpdatedRegionOrCurrency: false,
  hasUserSavedNewRegionOrCurrency: { current: false },
  setLocalSelectedCurrency: doNothing,
  setLocalSelectedLanguage: doNothing,
  setLocalSelectedLocation: doNothing,
  setGlobalSelectedCurrency: doNothing,
  setGlobalSelectedLanguage: doNothing,
  setGlobalSelectedLocation: doNothing,
  setHasUserUpdatedRegionOrCurrency: doNothing,
  activeLocale: '',
};

export const RegionAndCurrencyContext = createContext<RegionAndCurrencyContextValue>(
  defaultRegionAndCurrencyContext,
);

export function useRegionAndCurrency(): RegionAndCurrencyContextValue {
  return useContext(RegionAndCurrencyContext);
}
