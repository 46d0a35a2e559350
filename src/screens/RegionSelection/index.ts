export { LanguageAndCurrencyScreen } from './LanguageAndCurrencyScreen';
export { LocationSelector } from './LocationSelector';
export { LanguageSelector } from './LanguageSelector';
export { CurrencySelector } from './CurrencySelector';
export { formatPrice } from './formatPrice';
export { currencyMap } from './currencyMap';
