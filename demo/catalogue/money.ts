import { badInput } from '../graphql/errors';
import type { StoreCurrency, StorePrice, VariantRecord } from './types';

const SYMBOLS: Record<StoreCurrency, string> = { USD: '$', CAD: 'CA$' };

export function currencySymbol(currency: StoreCurrency): string {
  return SYMBOLS[currency];
}

/** The API's money record for an amount in one of the site's currencies. */
export function moneyOf(amount: number, currency: StoreCurrency) {
  const rounded = Math.round(amount * 100) / 100;
  return {
    displayValue: `${SYMBOLS[currency]}${rounded.toFixed(2)}`,
    amount: rounded.toFixed(2),
    currency,
    scalarValue: rounded,
  };
}

/** The site sells in USD and CAD; any other currency is refused as the API refuses it. */
export function storeCurrency(currency: string): StoreCurrency {
  if (currency === 'USD' || currency === 'CAD') return currency;
  throw badInput(`The site does not sell in ${currency}`);
}

export function variantPrice(variant: VariantRecord, currency: string): StorePrice {
  return variant.prices[storeCurrency(currency)];
}
