/**
 * Every currency the app can show: its display symbol and how `formatPrice` writes an amount in it
 * (the number mask and where the symbol goes). EUR is written by locale instead.
 */

/** Where the symbol goes: after the mask's text, before the amount, or before it and a space. */
export type SymbolPlacement =
  'suffix' | 'before' | 'beforeSpaced' | 'suffixWithPrefix' | 'byLocale';

export type CurrencyRow = {
  code: string;
  symbol: string;
  /** A second symbol written before the amount. */
  prefix?: string;
  mask: string;
  placement: SymbolPlacement;
};

function row(
  code: string,
  symbol: string,
  mask: string,
  placement: SymbolPlacement,
  prefix?: string,
): CurrencyRow {
  return prefix ? { code, symbol, prefix, mask, placement } : { code, symbol, mask, placement };
}

export const currencyMap: Readonly<Record<string, CurrencyRow>> = Object.freeze({
  AED: row('AED', 'AED', '#,##0.00 ', 'suffix'),
  AFN: row('AFN', 'Afs', '0', 'before'),
  ALL: row('ALL', 'L', '0', 'before'),
  AMD: row('AMD', 'AMD', '#,##0.', 'beforeSpaced'),
  AOA: row('AOA', 'Kz', '0', 'before'),
  ARS: row('ARS', 'AR$', '# ##0,00', 'before'),
  AUD: row('AUD', 'A$', '0.00', 'before'),
  AZN: row('AZN', 'AZN', '0,00 ', 'suffix'),
  BAM: row('BAM', 'KM', '#,##0.00', 'suffix'),
  BDT: row('BDT', '৳', '#,##0.', 'before'),
  BGN: row('BGN', 'лв', '0,00 ', 'suffix'),
  BHD: row('BHD', 'BD', '#,##0.000', 'before'),
  BND: row('BND', 'B$', '#,##0.00', 'before'),
  BOB: row('BOB', '$b', '#,##0.00', 'before'),
  BRL: row('BRL', 'R$', '0,00', 'beforeSpaced'),
  BYR: row('BYR', 'p.', '0.', 'before'),
  CAD: row('CAD', 'CA$', '0.00', 'before'),
  CHF: row('CHF', 'CHF', '0.00', 'beforeSpaced'),
  CLP: row('CLP', 'CL$', '# ##0.', 'before'),
  CNY: row('CNY', '¥', '0.00', 'before'),
  COP: row('COP', 'CO$', '# ##0.', 'before'),
  CRC: row('CRC', '₡', '# ##0,00', 'before'),
  CUC: row('CUC', 'CUC$', '#,##0.00', 'before'),
  CZK: row('CZK', 'Kč', '0.00 ', 'suffix'),
  DKK: row('DKK', 'kr', '0. ', 'suffix'),
  DOP: row('DOP', 'RD$', '#,##0.', 'before'),
  DZD: row('DZD', 'DA', '0.', 'suffix'),
  EGP: row('EGP', 'E£', '#,##0.00', 'before'),
  EUR: row('EUR', '€', '', 'byLocale'),
  FJD: row('FJD', 'FJ$', '#,##0.00', 'before'),
  GBP: row('GBP', '£', '#,##0.00', 'before'),
  HKD: row('HKD', 'HK$', '0.00', 'before'),
  HRK: row('HRK', 'kn', '0,00 ', 'suffix'),
  HUF: row('HUF', 'Ft', '0 000. ', 'suffix'),
  IDR: row('IDR', 'Rp', '#.##0,00', 'beforeSpaced'),
  ILS: row('ILS', '₪', '0,00 ', 'suffix'),
  INR: row('INR', '₹', '0.', 'before'),
  IQD: row('IQD', 'IQD', '#,##0. ', 'suffix'),
  IRR: row('IRR', 'IRR', '#,##0. ', 'suffix'),
  ISK: row('ISK', 'kr', '# ##0.', 'before'),
  JMD: row('JMD', 'J$', '#,##0.00', 'before'),
  JPY: row('JPY', '¥', '#,##0.', 'before'),
  KES: row('KES', 'KSh', '#,##0.', 'before'),
  KRW: row('KRW', '₩', '#,##0.', 'before'),
  KWD: row('KWD', 'K.D.', '#,##0.000', 'suffix'),
  KZT: row('KZT', '₸', '###0.', 'before'),
  LBP: row('LBP', 'LBP', '# ##0. ', 'suffix'),
  LKR: row('LKR', 'Rs', '#,##0.', 'before'),
  MAD: row('MAD', 'MAD', '###0.00 ', 'suffix'),
  MKD: row('MKD', 'ден', '#,##0.', 'before'),
  MOP: row('MOP', 'MOP$', '#,##0.00', 'before'),
  MXN: row('MXN', 'MXN', '###0.00 ', 'suffixWithPrefix', '$'),
  MYR: row('MYR', 'RM', '#,##0.00', 'before'),
  NGN: row('NGN', '₦', '###0.', 'before'),
  NOK: row('NOK', 'kr', '0,00', 'before'),
  NZD: row('NZD', 'NZ$', '0.00', 'before'),
  OMR: row('OMR', 'OMR', '#,##0.000 ', 'suffix'),
  PEN: row('PEN', 'S/', '#,##0.00', 'before'),
  PHP: row('PHP', '₱', '#,##0.', 'before'),
  PKR: row('PKR', '₨', '#,##0.', 'before'),
  PLN: row('PLN', 'zł', '0.00 ', 'suffix'),
  PYG: row('PYG', '₲', '0', 'before'),
  QAR: row('QAR', 'QR', '0.00', 'suffix'),
  RON: row('RON', 'RON', '0.00', 'suffix'),
  RSD: row('RSD', 'din', '0', 'suffix'),
  RUB: row('RUB', 'руб', '# ##0. ', 'suffix'),
  SAR: row('SAR', 'SR', '#,##0.00', 'suffix'),
  SEK: row('SEK', 'kr', '0 ', 'suffix'),
  SGD: row('SGD', 'S$', '0.00', 'before'),
  THB: row('THB', '฿', '#,##0.00', 'before'),
  TND: row('TND', 'DT', '0.00', 'suffix'),
  TRY: row('TRY', 'TRY', '#,##0.000', 'beforeSpaced'),
  TWD: row('TWD', 'NT$', '0', 'before'),
  UAH: row('UAH', '₴', '# ##0,00', 'beforeSpaced'),
  USD: row('USD', '$', '0.00', 'before'),
  UYU: row('UYU', '$U', '# ##0.', 'before'),
  UZS: row('UZS', 'лв', '0', 'before'),
  VEF: row('VEF', 'Bs.', '# ##0,00', 'before'),
  VND: row('VND', '₫', '# ##0.', 'before'),
  WST: row('WST', 'WS$', '#,##0.00', 'before'),
  XCD: row('XCD', 'EC$', '#,##0.00', 'before'),
  ZAR: row('ZAR', 'R', '0.00', 'before'),
});
