/*
 * Pins down the pure selection helpers with two fixtures, one facet matched by option name and one
 * matched by range. The cases cover toggling and clearing, the shortened row summary with its
 * width limits, and the text written for the analytics event. Expected selections are compared
 * whole, so the order of entries and the presence of empty ones count as part of the result.
 */
import type { FacetInput, RangedFacet, SimpleFacet } from '../../../../api';
import {
  clearFacet,
  facetSummary,
  facetTracker,
  isOptionSelected,
  summaryLimitOf,
  toggleOption,
} from './facetSelection';

/**
 * The option names are the display names in lower case, so a summary reading "Red" proves that the
 * display name was looked up.
 */
const colour: SimpleFacet = {
  __typename: 'SimpleFacet',
  facetName: 'colour',
  facetHeader: 'Colour',
  options: ['Red', 'Blue', 'Turquoise', 'Tan', 'A very long colour name'].map((name) => ({
    optionName: name.toLowerCase(),
    displayName: name,
    matchedProductCount: 3,
  })),
};
/**
 * The upper bounds differ because a range is recognised by that value alone; two options sharing
 * one would be ticked together.
 */
const price: RangedFacet = {
  __typename: 'RangedFacet',
  facetName: 'price',
  facetHeader: 'Price',
  options: [
    { displayName: '0 - 25', from: 0, to: 25, matchedProductCount: 4 },
    { displayName: '25 - 50', from: 25, to: 50, matchedProductCount: 2 },
  ],
};
/**
 * The options are optional in the facet type, hence the assertions; both fixtures define them.
 */
const red = colour.options![0]!;
const blue = colour.options![1]!;
const cheap = price.options![0]!;

describe('toggleOption', () => {
  it.each<[string, FacetInput[], typeof colour | typeof price, object, FacetInput[]]>([
    [
      'adds a new entry at the end',
      [{ facetName: 'brand', selections: [{ optionName: 'A' }] }],
      colour,
      red,
      [
        { facetName: 'brand', selections: [{ optionName: 'A' }] },
        { facetName: 'colour', selections: [{ optionName: 'red' }] },
      ],
    ],
    [
      'adds to the entry of the facet',
      [{ facetName: 'colour', selections: [{ optionName: 'red' }] }],
      colour,
      blue,
      [{ facetName: 'colour', selections: [{ optionName: 'red' }, { optionName: 'blue' }] }],
    ],
    [
      'takes a chosen option out, leaving the entry in place',
      [{ facetName: 'colour', selections: [{ optionName: 'red' }] }],
      colour,
      red,
      [{ facetName: 'colour', selections: [] }],
    ],
    [
      'adds a range with both bounds',
      [],
      price,
      cheap,
      [{ facetName: 'price', selections: [{ from: 0, to: 25 }] }],
    ],
    [
      'takes a range out by its upper bound, whatever its lower',
      [{ facetName: 'price', selections: [{ from: 5, to: 25 }] }],
      price,
      cheap,
      [{ facetName: 'price', selections: [] }],
    ],
  ])('%s', (_, selection, facet, option, expected) => {
    // The table types its option column loosely as object, so the cast is needed to pass it on.
    expect(toggleOption(selection, facet, option as never)).toEqual(expected);
  });

  it('ticks a range by its upper bound', () => {
    // The chosen range starts at 5 and the option at 0, yet both end at 25, which is enough for a
    // match.
    expect(
      isOptionSelected([{ facetName: 'price', selections: [{ from: 5, to: 25 }] }], price, cheap),
    ).toBe(true);
  });

  it('clears only the facet', () => {
    const selection = [
      { facetName: 'colour', selections: [{ optionName: 'red' }] },
      { facetName: 'brand', selections: [{ optionName: 'A' }] },
    ];
    // Unlike unticking the last option, which leaves an empty entry, clearing removes the entry
    // altogether.
    expect(clearFacet(selection, 'colour')).toEqual([selection[1]]);
  });
});

describe('facetSummary', () => {
  const chosen = (...names: string[]) => names.map((optionName) => ({ optionName }));
  // In the first case "Red, Blue" plus a space and "Turquoise" makes 19 characters, not under 15,
  // so it is skipped; with "Tan" it makes 13, so that is added. The limit applies to the names
  // only, and the count suffix comes on top. In the long-name case the cut text already ends in
  // dots, so only the count follows.
  it.each([
    [
      'names that fit, a skipped one and the rest count',
      chosen('red', 'blue', 'turquoise', 'tan'),
      15,
      'Red, Blue, Tan... (+1)',
    ],
    ['every name when all fit', chosen('red', 'blue'), 25, 'Red, Blue'],
    [
      'a long first name cut, then the count without another "..."',
      chosen('a very long colour name', 'red', 'blue', 'tan', 'turquoise'),
      10,
      'A very lon... (+4)',
    ],
    ['an unknown option as an empty name', chosen('green'), 15, ''],
    ['no selections', [], 15, ''],
  ])('%s', (_, selections, limit, summary) => {
    expect(facetSummary(colour, selections, limit)).toBe(summary);
  });

  // Each breakpoint belongs to the narrower band: 320 still gives 10 characters and 321 is the
  // first width to give 12.
  it.each([
    [320, 10],
    [321, 12],
    [360, 12],
    [375, 15],
    [390, 15],
    [391, 25],
  ])('allows a %i-wide window %i characters', (width, limit) => {
    expect(summaryLimitOf(width)).toBe(limit);
  });
});

describe('facetTracker', () => {
  // Entries are joined by a bar and choices by a comma, in selection order. An entry without
  // choices still writes its name and colon, while an empty selection writes nothing.
  it.each<[FacetInput[], string]>([
    [
      [
        { facetName: 'Brand', selections: [{ optionName: 'A' }, { optionName: 'B' }] },
        { facetName: 'Price', selections: [{ from: 10, to: 20 }] },
      ],
      'Brand:A,B|Price:10-20',
    ],
    [[{ facetName: 'Colour', selections: [] }], 'Colour:'],
    [[], ''],
  ])('writes %j as %s', (selection, text) => {
    expect(facetTracker(selection)).toBe(text);
  });
});
