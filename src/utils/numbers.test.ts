/*
 * Tables of inputs and expected results for the three number helpers, chosen around signs,
 * fractions, texts without a number and currencies with different decimals.
 */
import { formatCurrency, numberWithCommas, parseNumber } from './numbers';

describe('thousands separators', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [1234.5678, '1,234.5678'],
    [-1234567.25, '-1,234,567.25'],
    [0, '0'],
  ])('%d reads %s', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('reading a number from a text', () => {
  // The hyphen in "1-2" survives the cleaning, but the match stops before it, so the result is 1
  // and not 12. "1.2.3" likewise stops at its second dot.
  it.each([
    ['$1,234.50', 1234.5],
    ['1-2', 1],
    ['-12.5 off', -12.5],
    ['.5', 0.5],
    ['1.2.3', 1.2],
    ['', 0],
    ['free', 0],
  ])('%j gives %d', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});

describe('money', () => {
  it.each([
    [1234.5, 'USD', 'en_US', '$1,234.50'],
    [1234.5, 'CAD', 'en_US', 'CA$1,234.50'],
    [1234.5, 'EUR', 'de_DE', '1.234,50\u00A0€'],
    [1234, 'JPY', 'en_US', '¥1,234'],
  ])('%d %s for %s', (amount, currency, locale, expected) => {
    expect(formatCurrency(amount, currency, locale)).toBe(expected);
  });
});
