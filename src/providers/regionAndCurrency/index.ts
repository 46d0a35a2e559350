export {
  RegionAndCurrencyContext,
  defaultRegionAndCurrencyContext,
  useRegionAndCurrency,
} from './RegionAndCurrencyContext';
export type { RegionAndCurrencyContextValue } from './RegionAndCurrencyContext';
export { RegionAndCurrencyProvider } from './RegionAndCurrencyProvider';
export { writeRegionCookies } from './regionChoice';
export type { RegionChoice } from './regionChoice';
