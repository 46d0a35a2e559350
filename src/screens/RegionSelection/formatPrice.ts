/*
 * Turns an amount into price text by looking up the currency's row and following its placement.
 * Trailing symbols go through formatWithMask as part of the mask, and leading ones are added
 * afterwards by prefixSymbol. EUR branches on the locale, and a code without a row goes to Intl,
 * with two plain decimals as the last resort.
 */
import { currencyRow } from './currencyMap';
import { formatWithMask } from './numberMask';

const MINUS = '-';

/** The symbol before the text; a minus sign stays in front of the symbol. */
export function prefixSymbol(text: string, symbol: string, spaced: boolean): string {
  const gap = spaced ? ' ' : '';
  // Moves the sign outward: -5.00 with $ becomes -$5.00, not $-5.00.
  return text.includes(MINUS)
    ? `${MINUS}${symbol}${gap}${text.replace(MINUS, '')}`
    : `${symbol}${gap}${text}`;
}

function euro(amount: number, locale: string | undefined): string {
  switch (locale) {
    case 'de_DE':
    case 'fr_FR':
    case 'es_ES':
    case 'fi_FI':
      // The single comma is the decimal separator, so thousands stay ungrouped: 1234.5 reads
      // 1234,50 €.
      return formatWithMask(amount, '0,00 €');
    case 'en_IE':
    case 'en_GB':
    case 'zh_CN':
      return prefixSymbol(formatWithMask(amount, '0.00'), '€', false);
    case 'nl_NL':
    case 'nl_BE':
      return prefixSymbol(formatWithMask(amount, '0,00'), '€', false);
    default:
      return formatWithMask(amount, '#,##0.00€');
  }
}

function byLocaleData(currency: string, amount: number, locale: string | undefined): string {
  if (!locale) return formatWithMask(amount, '0.00');
  try {
    // Intl expects hyphenated tags and throws on en_US, hence the replacement.
    return new Intl.NumberFormat(locale.replace('_', '-'), { style: 'currency', currency }).format(
      amount,
    );
  } catch {
    // A locale or currency code the locale data rejects.
    return formatWithMask(amount, '0.00');
  }
}

/** An amount as a display price in the currency, by the currency's own rule. */
export function formatPrice(currency: string, amount: number, locale?: string): string {
  const row = currencyRow(currency);
  if (!row) return byLocaleData(currency, amount, locale);
  switch (row.placement) {
    case 'byLocale':
      return euro(amount, locale);
    case 'suffix':
      // The symbol travels as the mask's suffix, so a minus already lands in front: -5.00 AED.
      return formatWithMask(amount, `${row.mask}${row.symbol}`);
    case 'suffixWithPrefix':
      return prefixSymbol(
        formatWithMask(amount, `${row.mask}${row.symbol}`),
        row.prefix ?? '',
        true,
      );
    case 'before':
    case 'beforeSpaced':
      return prefixSymbol(
        formatWithMask(amount, row.mask),
        row.symbol,
        row.placement === 'beforeSpaced',
      );
  }
}
