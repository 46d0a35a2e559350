/*
 * Checks four small helpers that share nothing but this file: the spoken label of a list item, the
 * address of an optimised image, the test for a JSON object in a page message, and the name for a
 * language code. Most rows are edge cases, such as absent parts, markup, broken JSON and unknown
 * codes.
 */
import { brandSettings } from '../config/target';
import { getIndexAccessibilityLabel } from './accessibilityLabels';
import { optimizeImage } from './images';
import { isJSONObject } from './json';
import { getLanguageNameFromCode } from './languageNames';

describe('the spoken label of a list item', () => {
  // Each tuple holds index, count, title, subtitle and alternative text, with null for an absent
  // part. Positions count from 1, so index 0 gives no position. The alternative text is read only
  // when there is no title: "img" in the first row never appears. A title without a subtitle still
  // keeps the second full stop.
  it.each([
    [
      'position, title and subtitle',
      [2, 5, 'Serums', 'New in', 'img'],
      'Item 2 of 5. Serums. New in.',
    ],
    ['a title alone', [2, 5, 'Serums', null, null], 'Item 2 of 5. Serums. .'],
    [
      'a title without its style block',
      [null, null, '<style>b{}</style>Serums', null, null],
      'Serums. .',
    ],
    [
      'the words of a headline broken over lines, without its markup',
      [1, 7, 'Shop the<br/>glow edit', '<p>Serums &amp; mists</p>', null],
      'Item 1 of 7. Shop the glow edit. Serums & mists.',
    ],
    ['no position for index 0', [0, 5, null, null, 'A jar'], 'A jar'],
    ['the alternative text alone', [null, null, null, null, 'A jar'], 'A jar'],
    ['a position and nothing more', ['3', '4', null, null, null], 'Item 3 of 4. '],
    ['no label at all', [null, null, null, null, null], undefined],
  ] as const)('reads %s', (_, [index, count, title, subtitle, alt], expected) => {
    expect(
      getIndexAccessibilityLabel(
        { itemWord: 'Item', ofWord: 'of' },
        { index, count, title, subtitle, altText: alt },
      ),
    ).toBe(expected);
  });
});

describe('optimised images', () => {
  // Compares the whole address, so the order of the parameters is fixed as well as their values.
  it('asks for 800 wide by default', () => {
    expect(optimizeImage('https://cdn.test/a.jpg')).toBe(
      `${brandSettings.imageOptimiserUrl}?url=https%3A%2F%2Fcdn.test%2Fa.jpg&format=webp&auto=avif&width=800&fit=cover`,
    );
  });

  it('keeps an image address with its own query inside the url parameter', () => {
    // The source address must be encoded as one value. Left raw, its "&width=10" would become a
    // second width beside 400, and "#x" would turn into the fragment of the outer address.
    const address = new URL(optimizeImage('https://cdn.test/a.jpg?v=2&width=10#x', 400));

    expect(address.searchParams.get('url')).toBe('https://cdn.test/a.jpg?v=2&width=10#x');
    expect(address.searchParams.getAll('width')).toEqual(['400']);
    expect(address.hash).toBe('');
  });
});

describe('page messages', () => {
  // Lists pass as objects, but null does not, although typeof calls it "object" too. Broken and
  // empty text must give false rather than throw.
  it.each([
    ['{"type":"basket"}', true],
    ['[]', true],
    ['42', false],
    ['null', false],
    ['"text"', false],
    ['{oops', false],
    ['', false],
  ])('%j is a JSON object: %s', (text, expected) => {
    expect(isJSONObject(text)).toBe(expected);
  });
});

// An unknown code comes back unchanged, as "qq" does. "toString" must do the same and not pick up
// a method that plain objects inherit.
it.each([
  ['xa', 'Canada (Quebec)'],
  ['us', 'United States'],
  ['my', 'Ísland'],
  ['text', 'Country:'],
  ['qq', 'qq'],
  ['toString', 'toString'],
] as const)('the name of %s is %s', (code, expected) => {
  expect(getLanguageNameFromCode(code)).toBe(expected);
});
