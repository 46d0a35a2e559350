/*
 * Pins down the card's pure helpers without rendering anything: which swatches and count a row
 * gets, how wide a card and its picture are, and how far each star fills. The swatch cases run
 * getSwatchColors and swatchRowOf in sequence, as the count depends on what the first passes on.
 */
import { cardWidth, imageRatioOf } from './cardLayout';
import { starFill } from './ReviewStars';
import { getSwatchColors, swatchRowOf } from './swatches';

/**
 * Each argument is the list of choice colours of one option, so two arguments make a product with
 * two options.
 */
const options = (...colours: (string | null)[][]) =>
  colours.map((choices) => ({ choices: choices.map((colour) => ({ colour })) }));

describe('the swatch row', () => {
  it.each([
    [
      'seven valid colours: four and the count',
      options(['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777']),
      ['#111111', '#222222', '#333333', '#444444'],
      3,
    ],
    [
      'six colours, one not hex: the first four valid and the count',
      options(['#111111', 'red', '#222222', '#333333', '#444444', '#555555']),
      ['#111111', '#222222', '#333333', '#444444'],
      2,
    ],
    [
      'five colours, two not hex: three swatches and no count',
      options(['#111111', 'red', '#22222', '#333333', '#AbCdEf']),
      ['#111111', '#333333', '#AbCdEf'],
      undefined,
    ],
    [
      'colours repeated across options, once each',
      options(['#111111', null, '#222222'], ['#111111', '']),
      ['#111111', '#222222'],
      undefined,
    ],
  ])('%s', (_, productOptions, swatches, more) => {
    // The count is taken before the hex filter: six colours with one invalid give 6 - 4 = 2,
    // though just one valid colour stays hidden.
    expect(swatchRowOf(getSwatchColors(productOptions))).toEqual(
      more === undefined ? { swatches } : { swatches, more },
    );
  });

  it('counts the colours that are not hex too', () => {
    // "#22222" has five digits and is no hex colour, yet it stays in the list; only swatchRowOf
    // filters.
    expect(
      getSwatchColors(options(['#111111', 'red', '#22222', '#333333', '#444444'])),
    ).toHaveLength(5);
    expect(getSwatchColors(undefined)).toEqual([]);
  });
});

describe('the card sizes', () => {
  // A strip card is 400 * 0.6 = 240 wide; a grid card is (400 - 48) / 2 = 176.
  it.each([
    [400, true, 240],
    [400, false, 176],
    [390, false, 171],
  ])('a window %i wide, in a strip: %s, makes a card %i wide', (window, carousel, width) => {
    expect(cardWidth(window, carousel)).toBe(width);
  });

  // Only "portrait" inverts the ratio, 4/3 becoming 0.75; "landscape" acts like no orientation.
  it.each([
    [undefined, undefined, 1],
    ['3/2' as const, undefined, 1.5],
    ['4/3' as const, 'portrait', 0.75],
    ['5/4' as const, 'landscape', 1.25],
  ])(
    'a picture of ratio %s and orientation %s is %f wide per unit high',
    (ratio, orientation, value) => {
      expect(imageRatioOf(ratio, orientation)).toBeCloseTo(value);
    },
  );
});

describe('starFill', () => {
  // For 4.5 the last star gets 4.5 - 4 = 0.5. A rating of 7 is capped at 5, and NaN counts as 0.
  it.each([
    [4.5, [1, 1, 1, 1, 0.5]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('a rating of %f fills the stars by %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(fills);
  });
});
