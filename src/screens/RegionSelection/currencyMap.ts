/**
 * Every currency the app can show: its display symbol and how `formatPrice` writes an amount in it
 * (the number mask and where the symbol goes). EUR is written by locale instead.
 */

/** Where the symbol goes: after the mask's text, before the amount, or before it and a space. */
export type SymbolPlacement =
  'suffix' | 'before' | 'beforeSpaced' | 'suffixWithPrefix' | 'byLocale';

/**
 * One currency's display rule. formatPrice picks its branch by placement and hands the mask to
 * formatWithMask. The symbol is either joined to the mask beforehand or put in front of the
 * finished text, so mask and placement have to be chosen together.
 */
export type CurrencyRow = {
  /**
   * The same as the row's key in currencyMap; the table's test compares the two.
   */
  code: string;
  /**
   * Not unique: kr stands for DKK, ISK, NOK and SEK, and ¥ for both CNY and JPY, so a currency
   * can't be looked up by its symbol. In the suffix placements the symbol is parsed together with
   * the mask, so it must not contain # or 0: the parser would take that character for the last
   * digit place and read the symbol as part of the number pattern.
   */
  symbol: string;
  /** A second symbol written before the amount. */
  prefix?: string;
  /**
   * For 1234.5, the mask 0.00 gives 1234.50, #,##0.00 gives 1,234.50 and # ##0,00 gives 1 234,50.
   * A mask that ends in its separator shows whole units, so #,##0. gives 1,235. A space at the end
   * is kept as text and becomes the gap before a suffix symbol: AED has one and reads 1,234.50
   * AED, while QAR has none and reads 10.00QR.
   */
  mask: string;
  /**
   * The spacing of a leading symbol is set here and not in the mask: 12.5 in CHF (beforeSpaced)
   * reads CHF 12.50, while 19.99 in CAD (before) reads CA$19.99. With suffixWithPrefix both
   * symbols show, as in $ 99.50 MXN.
   */
  placement: SymbolPlacement;
};

/**
 * The argument of row, with the same fields as the finished CurrencyRow. Passing them by name
 * keeps code, symbol and mask, which are all plain strings, from being swapped unnoticed.
 */
type CurrencyRowFields = {
  code: string;
  symbol: string;
  /**
   * Empty for EUR, whose byLocale branch in formatPrice gets its masks from euro and doesn't read
   * this one.
   */
  mask: string;
  placement: SymbolPlacement;
  /**
   * MXN is the one row that passes it. formatPrice reads it in the suffixWithPrefix branch, where
   * an absent prefix counts as an empty string.
   */
  prefix?: string;
};

function row({ code, symbol, mask, placement, prefix }: CurrencyRowFields): CurrencyRow {
  // Without a prefix the key is left out, not set to undefined, so such a row has no prefix
  // property at all. The test is for truthiness, so an empty prefix is dropped too.
  return prefix ? { code, symbol, prefix, mask, placement } : { code, symbol, mask, placement };
}

/**
 * Read by code through currencyRow. A test fixes both the match between key and code and the
 * number of rows, so adding or removing a currency means changing the expected 82 as well.
 * Freezing stops entries from being added, replaced or removed at run time.
 */
export const currencyMap: Readonly<Record<string, CurrencyRow>> = Object.freeze({
  AED: row({ code: 'AED', symbol: 'AED', mask: '#,##0.00 ', placement: 'suffix' }),
  AFN: row({ code: 'AFN', symbol: 'Afs', mask: '0', placement: 'before' }),
  ALL: row({ code: 'ALL', symbol: 'L', mask: '0', placement: 'before' }),
  AMD: row({ code: 'AMD', symbol: 'AMD', mask: '#,##0.', placement: 'beforeSpaced' }),
  AOA: row({ code: 'AOA', symbol: 'Kz', mask: '0', placement: 'before' }),
  ARS: row({ code: 'ARS', symbol: 'AR$', mask: '# ##0,00', placement: 'before' }),
  AUD: row({ code: 'AUD', symbol: 'A$', mask: '0.00', placement: 'before' }),
  AZN: row({ code: 'AZN', symbol: 'AZN', mask: '0,00 ', placement: 'suffix' }),
  BAM: row({ code: 'BAM', symbol: 'KM', mask: '#,##0.00', placement: 'suffix' }),
  BDT: row({ code: 'BDT', symbol: '৳', mask: '#,##0.', placement: 'before' }),
  BGN: row({ code: 'BGN', symbol: 'лв', mask: '0,00 ', placement: 'suffix' }),
  BHD: row({ code: 'BHD', symbol: 'BD', mask: '#,##0.000', placement: 'before' }),
  BND: row({ code: 'BND', symbol: 'B$', mask: '#,##0.00', placement: 'before' }),
  BOB: row({ code: 'BOB', symbol: '$b', mask: '#,##0.00', placement: 'before' }),
  BRL: row({ code: 'BRL', symbol: 'R$', mask: '0,00', placement: 'beforeSpaced' }),
  BYR: row({ code: 'BYR', symbol: 'p.', mask: '0.', placement: 'before' }),
  CAD: row({ code: 'CAD', symbol: 'CA$', mask: '0.00', placement: 'before' }),
  CHF: row({ code: 'CHF', symbol: 'CHF', mask: '0.00', placement: 'beforeSpaced' }),
  CLP: row({ code: 'CLP', symbol: 'CL$', mask: '# ##0.', placement: 'before' }),
  CNY: row({ code: 'CNY', symbol: '¥', mask: '0.00', placement: 'before' }),
  COP: row({ code: 'COP', symbol: 'CO$', mask: '# ##0.', placement: 'before' }),
  CRC: row({ code: 'CRC', symbol: '₡', mask: '# ##0,00', placement: 'before' }),
  CUC: row({ code: 'CUC', symbol: 'CUC$', mask: '#,##0.00', placement: 'before' }),
  CZK: row({ code: 'CZK', symbol: 'Kč', mask: '0.00 ', placement: 'suffix' }),
  DKK: row({ code: 'DKK', symbol: 'kr', mask: '0. ', placement: 'suffix' }),
  DOP: row({ code: 'DOP', symbol: 'RD$', mask: '#,##0.', placement: 'before' }),
  DZD: row({ code: 'DZD', symbol: 'DA', mask: '0.', placement: 'suffix' }),
  EGP: row({ code: 'EGP', symbol: 'E£', mask: '#,##0.00', placement: 'before' }),
  EUR: row({ code: 'EUR', symbol: '€', mask: '', placement: 'byLocale' }),
  FJD: row({ code: 'FJD', symbol: 'FJ$', mask: '#,##0.00', placement: 'before' }),
  GBP: row({ code: 'GBP', symbol: '£', mask: '#,##0.00', placement: 'before' }),
  HKD: row({ code: 'HKD', symbol: 'HK$', mask: '0.00', placement: 'before' }),
  HRK: row({ code: 'HRK', symbol: 'kn', mask: '0,00 ', placement: 'suffix' }),
  HUF: row({ code: 'HUF', symbol: 'Ft', mask: '0 000. ', placement: 'suffix' }),
  IDR: row({ code: 'IDR', symbol: 'Rp', mask: '#.##0,00', placement: 'beforeSpaced' }),
  ILS: row({ code: 'ILS', symbol: '₪', mask: '0,00 ', placement: 'suffix' }),
  INR: row({ code: 'INR', symbol: '₹', mask: '0.', placement: 'before' }),
  IQD: row({ code: 'IQD', symbol: 'IQD', mask: '#,##0. ', placement: 'suffix' }),
  IRR: row({ code: 'IRR', symbol: 'IRR', mask: '#,##0. ', placement: 'suffix' }),
  ISK: row({ code: 'ISK', symbol: 'kr', mask: '# ##0.', placement: 'before' }),
  JMD: row({ code: 'JMD', symbol: 'J$', mask: '#,##0.00', placement: 'before' }),
  JPY: row({ code: 'JPY', symbol: '¥', mask: '#,##0.', placement: 'before' }),
  KES: row({ code: 'KES', symbol: 'KSh', mask: '#,##0.', placement: 'before' }),
  KRW: row({ code: 'KRW', symbol: '₩', mask: '#,##0.', placement: 'before' }),
  KWD: row({ code: 'KWD', symbol: 'K.D.', mask: '#,##0.000', placement: 'suffix' }),
  KZT: row({ code: 'KZT', symbol: '₸', mask: '###0.', placement: 'before' }),
  LBP: row({ code: 'LBP', symbol: 'LBP', mask: '# ##0. ', placement: 'suffix' }),
  LKR: row({ code: 'LKR', symbol: 'Rs', mask: '#,##0.', placement: 'before' }),
  MAD: row({ code: 'MAD', symbol: 'MAD', mask: '###0.00 ', placement: 'suffix' }),
  MKD: row({ code: 'MKD', symbol: 'ден', mask: '#,##0.', placement: 'before' }),
  MOP: row({ code: 'MOP', symbol: 'MOP$', mask: '#,##0.00', placement: 'before' }),
  MXN: row({
    code: 'MXN',
    symbol: 'MXN',
    mask: '###0.00 ',
    placement: 'suffixWithPrefix',
    prefix: '$',
  }),
  MYR: row({ code: 'MYR', symbol: 'RM', mask: '#,##0.00', placement: 'before' }),
  NGN: row({ code: 'NGN', symbol: '₦', mask: '###0.', placement: 'before' }),
  NOK: row({ code: 'NOK', symbol: 'kr', mask: '0,00', placement: 'before' }),
  NZD: row({ code: 'NZD', symbol: 'NZ$', mask: '0.00', placement: 'before' }),
  OMR: row({ code: 'OMR', symbol: 'OMR', mask: '#,##0.000 ', placement: 'suffix' }),
  PEN: row({ code: 'PEN', symbol: 'S/', mask: '#,##0.00', placement: 'before' }),
  PHP: row({ code: 'PHP', symbol: '₱', mask: '#,##0.', placement: 'before' }),
  PKR: row({ code: 'PKR', symbol: '₨', mask: '#,##0.', placement: 'before' }),
  PLN: row({ code: 'PLN', symbol: 'zł', mask: '0.00 ', placement: 'suffix' }),
  PYG: row({ code: 'PYG', symbol: '₲', mask: '0', placement: 'before' }),
  QAR: row({ code: 'QAR', symbol: 'QR', mask: '0.00', placement: 'suffix' }),
  RON: row({ code: 'RON', symbol: 'RON', mask: '0.00', placement: 'suffix' }),
  RSD: row({ code: 'RSD', symbol: 'din', mask: '0', placement: 'suffix' }),
  RUB: row({ code: 'RUB', symbol: 'руб', mask: '# ##0. ', placement: 'suffix' }),
  SAR: row({ code: 'SAR', symbol: 'SR', mask: '#,##0.00', placement: 'suffix' }),
  SEK: row({ code: 'SEK', symbol: 'kr', mask: '0 ', placement: 'suffix' }),
  SGD: row({ code: 'SGD', symbol: 'S$', mask: '0.00', placement: 'before' }),
  THB: row({ code: 'THB', symbol: '฿', mask: '#,##0.00', placement: 'before' }),
  TND: row({ code: 'TND', symbol: 'DT', mask: '0.00', placement: 'suffix' }),
  TRY: row({ code: 'TRY', symbol: 'TRY', mask: '#,##0.000', placement: 'beforeSpaced' }),
  TWD: row({ code: 'TWD', symbol: 'NT$', mask: '0', placement: 'before' }),
  UAH: row({ code: 'UAH', symbol: '₴', mask: '# ##0,00', placement: 'beforeSpaced' }),
  USD: row({ code: 'USD', symbol: '$', mask: '0.00', placement: 'before' }),
  UYU: row({ code: 'UYU', symbol: '$U', mask: '# ##0.', placement: 'before' }),
  UZS: row({ code: 'UZS', symbol: 'лв', mask: '0', placement: 'before' }),
  VEF: row({ code: 'VEF', symbol: 'Bs.', mask: '# ##0,00', placement: 'before' }),
  VND: row({ code: 'VND', symbol: '₫', mask: '# ##0.', placement: 'before' }),
  WST: row({ code: 'WST', symbol: 'WS$', mask: '#,##0.00', placement: 'before' }),
  XCD: row({ code: 'XCD', symbol: 'EC$', mask: '#,##0.00', placement: 'before' }),
  ZAR: row({ code: 'ZAR', symbol: 'R', mask: '0.00', placement: 'before' }),
});

/** The row of a currency code; none for a code the table lacks, a built-in name among them. */
export function currencyRow(code: string): CurrencyRow | undefined {
  // The own-property check matters because the table is a plain object: a bare lookup of
  // constructor or toString would find a function inherited from Object.prototype. formatPrice
  // would take that for a row, match no placement and return undefined instead of falling back to
  // plain decimals.
  return Object.hasOwn(currencyMap, code) ? currencyMap[code] : undefined;
}
