/*
 * Fixes the behaviour of the loyalty card helpers through tables: how names are capitalised, which
 * stored texts read back as a card, how an end date prints and which numbers pass as card numbers.
 */
import {
  capitalizeName,
  isValidCardNumber,
  offerExpiryText,
  parseStoredCard,
  storedCardText,
} from './rewardCard';

describe('the loyalty card texts', () => {
  // A letter after a hyphen or an apostrophe is expected in capitals as after a space, while
  // doubled separators and spaces stay as they are.
  it.each([
    ["MARY-JANE O'NEIL", "Mary-Jane O'Neil"],
    ['avery  lindqvist', 'Avery  Lindqvist'],
    ['jean -luc', 'Jean -Luc'],
    ['mary--jane', 'Mary--Jane'],
    ["o' neil-'x", "O' Neil-'X"],
    ['-ana', '-Ana'],
    ['', ''],
  ])('prints %j as %j', (name, printed) => {
    expect(capitalizeName(name)).toBe(printed);
  });

  // The first row is a round trip through storedCardText and keeps the colon in the name. In the
  // plain "number:name" form the name ends at the next colon, so "Ana:Lee" reads as "Ana". Cut-off
  // JSON and an empty number give undefined.
  it.each([
    [
      storedCardText({ number: '633900000000042', fullName: 'Ana: Lee' }),
      { number: '633900000000042', fullName: 'Ana: Lee' },
    ],
    ['633900000000042:Avery Lindqvist', { number: '633900000000042', fullName: 'Avery Lindqvist' }],
    ['633900000000042:', { number: '633900000000042', fullName: '' }],
    ['633900000000042:Ana:Lee', { number: '633900000000042', fullName: 'Ana' }],
    [':Avery Lindqvist', undefined],
    ['{"fullName":"Avery"}', undefined],
    ['{', undefined],
    ['{"number":"1234', undefined],
    ['{"number":"633900000000042","fullName":"Av', undefined],
    ['633900000000042', undefined],
    ['[1,2]', undefined],
    ['{"number":42}', undefined],
    [null, undefined],
  ])('reads the stored card %j', (text, card) => {
    expect(parseStoredCard(text)).toEqual(card);
  });

  // The day drops its leading zero but the month keeps it, as in "5.03.25".
  it.each([
    ['2025-03-05T12:00:00', '5.03.25'],
    ['2099-12-31T10:00:00', '31.12.99'],
    ['not a date', ''],
    [undefined, ''],
  ])('prints the end date %j as %j', (date, text) => {
    expect(offerExpiryText(date)).toBe(text);
  });

  // The passing row has exactly fifteen digits; fourteen, sixteen, or fifteen characters with a
  // letter or a space are refused.
  it.each([
    ['633900000000042', true],
    ['63390000000004', false],
    ['63390000000004a', false],
    ['6339000 0000042', false],
    ['6339000000000421', false],
    [undefined, false],
  ])('takes %j as a card number: %s', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });
});
