/*
 * Checks the date helpers against exact text. The expected dates are built with the local-time
 * `Date` constructor, as the helpers work in local time too, so the cases do not rest on one time
 * zone. The language cases swap the device's locale list before the call, and the month cases
 * freeze the clock.
 */
import { deviceLocaleControls } from '../platform';
import { dateToLongMonthString, formatDate, getDateNMonthsFromNow, padTo2Digits } from './dates';

// The faked clock is global, so without this a frozen `now` would carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('writing dates', () => {
  it.each([
    [new Date(2024, 2, 7), '07/03/2024'],
    [new Date(2024, 11, 25), '25/12/2024'],
  ])('%s reads %s', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it('pads single digits only', () => {
    expect([padTo2Digits(5), padTo2Digits(12)]).toEqual(['05', '12']);
  });

  it.each([
    ['en-US', '5 March 2024'],
    ['fr-FR', '5 mars 2024'],
  ])('names the month in the device language %s', (languageTag, expected) => {
    deviceLocaleControls.change([
      { languageCode: languageTag.slice(0, 2), countryCode: 'US', languageTag, isRTL: false },
    ]);
    expect(dateToLongMonthString(new Date(2024, 2, 5).getTime())).toBe(expected);
  });
});

describe('months from now', () => {
  // 31 January plus one month asks for 31 February; 2023 has 28 days there, so the 3 days over
  // land on 3 March.
  it.each([
    [
      'one month from 31 January, rolling over',
      new Date(2023, 0, 31, 10),
      1,
      new Date(2023, 2, 3, 10),
    ],
    [
      'a year back, same local day and time',
      new Date(2024, 6, 15, 23, 59, 30, 250),
      -12,
      new Date(2023, 6, 15, 23, 59, 30, 250),
    ],
    ['a year back from 29 February', new Date(2024, 1, 29, 8), -12, new Date(2023, 2, 1, 8)],
  ])('%s', (_, now, months, expected) => {
    jest.useFakeTimers({ now });
    expect(getDateNMonthsFromNow(months)).toBe(expected.toISOString());
  });

  it('writes UTC with milliseconds and Z', () => {
    expect(getDateNMonthsFromNow(0)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
