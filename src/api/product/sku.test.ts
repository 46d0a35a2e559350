/*
 * Pins which inputs toSku turns into a number and which it turns into undefined, one table row per
 * case: a name, the input and the expected result.
 */
import { toSku } from './sku';

describe('a sku', () => {
  it.each([
    ['a whole number', 20000101, 20000101],
    ['a text of digits', '20000101', 20000101],
    ['digits with blanks around them', ' 12 ', 12],
    ['zero', 0, undefined],
    ['a text of zeros', '000', undefined],
    ['a negative number', -3, undefined],
    ['a fraction', 1.5, undefined],
    ['a fraction as text', '1.5', undefined],
    ['an exponent as text', '1e3', undefined],
    ['a number past the safe range', 2 ** 53, undefined],
    ['not a number', Number.NaN, undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['an object that cannot become text', { toString: null }, undefined],
    ['an object that reads as digits', { toString: () => '12' }, undefined],
    ['a list', [12], undefined],
    ['a flag', true, undefined],
  ])('given %s', (_, sku, expected) => {
    // toBe does not convert types, so a text result such as '12' would fail where 12 is expected.
    expect(toSku(sku)).toBe(expected);
  });
});
