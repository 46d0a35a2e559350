/*
 * Checks the finished button table from the outside, as the merge of the general looks, the
 * exceptions and the paddings. The table is first flattened into one list, which the broad rules
 * filter and compare; the parametrised cases then look up single entries by emphasis, size and
 * state. Colours are compared as exact text, so the letter case counts: derived steps are lower
 * case, while the brand base keeps its capitals.
 */
import { button } from './button';
import type { ButtonEmphasis, ButtonSize, ButtonState } from './types';

const emphases: ButtonEmphasis[] = ['high', 'medium', 'low'];
const sizes: ButtonSize[] = ['maxi', 'regular', 'micro'];
const states: ButtonState[] = ['default', 'hover', 'active', 'disabled', 'focus'];
/**
 * Three emphases by three sizes by five states make the 45 entries. The nesting fixes their order,
 * on which the lists expected below depend.
 */
const entries = emphases.flatMap((emphasis) =>
  sizes.flatMap((size) =>
    states.map((state) => ({ emphasis, size, state, style: button[emphasis][size][state] })),
  ),
);

describe('the default button table', () => {
  it('holds 45 entries, each with the common fields', () => {
    expect(entries).toHaveLength(45);
    for (const { style } of entries) {
      expect(style).toMatchObject({ style: 'alternate', borderStyle: 'solid', borderRadius: '' });
      expect(style.boxShadow.shadowColor).toBe('transparent');
    }
    expect(button.low.common.font).toEqual({ entry: 'bodyText', transform: 'none' });
  });

  it('underlines only the low default entries', () => {
    // One match for each size; the size is left out of the text, hence three equal lines.
    const underlined = entries.filter(({ style }) => style.textDecoration === 'underline');
    expect(underlined.map(({ emphasis, state }) => `${emphasis} ${state}`)).toEqual([
      'low default',
      'low default',
      'low default',
    ]);
  });

  it('gives low buttons no fill and an auto width, with a border only where asked', () => {
    const lows = entries.filter(({ emphasis }) => emphasis === 'low');
    expect(lows.every(({ style }) => style.backgroundColor === '' && style.width === 'auto')).toBe(
      true,
    );
    // Micro swaps the two states: its exceptions put the border on `disabled` and take it from
    // `focus`.
    const bordered = lows.filter(({ style }) => style.borderColor !== 'transparent');
    expect(bordered.map(({ size, state, style }) => [size, state, style.borderWidth])).toEqual([
      ['maxi', 'focus', '2px'],
      ['regular', 'focus', '2px'],
      ['micro', 'disabled', '2px'],
    ]);
    expect(bordered.every(({ style }) => style.borderColor === '#393699')).toBe(true);
  });

  // The focus rows for high micro, medium regular and low micro come from the exceptions; the
  // other rows come from the general looks.
  it.each([
    ['high', 'regular', 'default', '#605BFF', '#ffffff', '1px', '#605BFF', 'border'],
    ['high', 'regular', 'focus', '#393699', '#ffffff', '2px', '#ffffff', 'outline'],
    ['high', 'micro', 'focus', '#393699', '#ffffff', '1px', '#393699', 'border'],
    ['medium', 'maxi', 'default', '#ffffff', '#605BFF', '1px', '#605BFF', 'border'],
    ['medium', 'maxi', 'disabled', '#ffffff', '#cccccc', '1px', '#cccccc', 'border'],
    ['medium', 'maxi', 'hover', '#7f7bff', '#ffffff', '1px', '#7f7bff', 'border'],
    ['medium', 'regular', 'focus', '#ffffff', '#393699', '2px', '#393699', 'border'],
    ['low', 'micro', 'focus', '', '#393699', '1px', 'transparent', 'border'],
  ] as const)(
    '%s %s %s',
    (emphasis, size, state, backgroundColor, color, borderWidth, borderColor, borderType) => {
      expect(button[emphasis][size][state]).toMatchObject({
        backgroundColor,
        color,
        borderWidth,
        borderColor,
        borderType,
      });
    },
  );

  // Low micro gets 4px on both sides instead of the 16px that micro has elsewhere, since low
  // buttons skip the padding by size.
  it.each([
    ['high', 'maxi', '20px', '40px', ''],
    ['high', 'regular', '12px', '40px', ''],
    ['high', 'micro', '4px', '16px', ''],
    ['low', 'micro', '4px', '4px', 'auto'],
  ] as const)(
    '%s %s pads %s by %s',
    (emphasis, size, verticalPadding, horizontalPadding, width) => {
      expect(button[emphasis][size].default).toMatchObject({
        verticalPadding,
        horizontalPadding,
        width,
      });
    },
  );
});
