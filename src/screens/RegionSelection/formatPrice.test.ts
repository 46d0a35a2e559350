/*
 * Pins the exact text that formatPrice returns for the placements, the euro locales, negative
 * amounts and codes without a row, and checks the shape of the currency table. The cases run the
 * real table and mask formatter, so a changed mask or symbol shows up here as a changed string.
 */
import { currencyMap } from './currencyMap';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // The last row covers a sign that rounding makes pointless: -0.001 becomes 0.00 at two decimals,
  // so the minus is dropped.
  it.each([
    ['USD', 1234.5, 'en_US', '$1234.50'],
    ['CAD', 19.99, 'en_CA', 'CA$19.99'],
    ['GBP', 1234567.891, 'en_GB', '£1,234,567.89'],
    ['CHF', 12.5, 'de_CH', 'CHF 12.50'],
    ['BRL', 12.5, 'pt_BR', 'R$ 12,50'],
    ['IDR', 1234567, 'id_ID', 'Rp 1.234.567,00'],
    ['TRY', 1234.5, 'tr_TR', 'TRY 1,234.500'],
    ['UAH', 1234.5, 'uk_UA', '₴ 1 234,50'],
    ['AMD', 1234.5, 'hy_AM', 'AMD 1,235'],
    ['AED', 1234.5, 'ar_AE', '1,234.50 AED'],
    ['SEK', 99.4, 'sv_SE', '99 kr'],
    ['HUF', 123456, 'hu_HU', '123 456 Ft'],
    ['PLN', 10, 'pl_PL', '10.00 zł'],
    ['RUB', 1500, 'ru_RU', '1 500 руб'],
    ['KWD', 1.5, 'ar_KW', '1.500K.D.'],
    ['QAR', 10, 'ar_QA', '10.00QR'],
    ['JPY', 1234.4, 'ja_JP', '¥1,234'],
    ['MXN', 99.5, 'es_MX', '$ 99.50 MXN'],
    ['EUR', 1234.5, 'fr_FR', '1234,50 €'],
    ['EUR', 12.5, 'en_GB', '€12.50'],
    ['EUR', 12.5, 'nl_BE', '€12,50'],
    ['EUR', 1234.5, 'it_IT', '1,234.50€'],
    ['EUR', 1234.5, undefined, '1,234.50€'],
    ['USD', -5, 'en_US', '-$5.00'],
    ['CHF', -5, 'de_CH', '-CHF 5.00'],
    ['AED', -5, 'ar_AE', '-5.00 AED'],
    ['USD', -0.001, 'en_US', '$0.00'],
  ] as const)('%s %d in %s reads %s', (currency, amount, locale, text) => {
    expect(formatPrice(currency, amount, locale)).toBe(text);
  });

  // Two routes lead to 12.50: without a locale the mask 0.00 is used at once, and with one Intl
  // throws on the malformed locale or code and the catch applies the same mask.
  it.each([
    ['XYZ', 12.5, undefined, '12.50'],
    ['XYZ', 12.5, 'not a locale', '12.50'],
    ['INVALID', 12.5, 'en_US', '12.50'],
    ['__proto__', 12.5, 'en_US', '12.50'],
    ['constructor', 12.5, 'en_US', '12.50'],
    ['toString', 12.5, undefined, '12.50'],
    ['valueOf', 12.5, 'en_US', '12.50'],
    ['hasOwnProperty', 12.5, 'en_US', '12.50'],
  ])(
    'a code without a row falls back to plain decimals: %s %d in %s',
    (currency, amount, locale, text) => {
      expect(formatPrice(currency, amount, locale)).toBe(text);
    },
  );

  it('uses the locale data for a code without a row', () => {
    // The expected text comes from Intl itself because it depends on the runtime's locale data.
    // The hyphen in en-US mirrors the conversion formatPrice makes from en_US.
    expect(formatPrice('NPR', 12.5, 'en_US')).toBe(
      new Intl.NumberFormat('en-US', { style: 'currency', currency: 'NPR' }).format(12.5),
    );
  });
});

it('the currency table names 82 currencies, each under its own code', () => {
  const rows = Object.entries(currencyMap);
  // Has to change whenever a currency is added or removed.
  expect(rows).toHaveLength(82);
  expect(rows.every(([code, row]) => row.code === code)).toBe(true);
  expect(currencyMap.MXN?.prefix).toBe('$');
});
