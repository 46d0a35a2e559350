/*
 * Pins down the default theme and its helpers by exact values: colour arithmetic, palette steps,
 * scales, media queries, text rules and merging. Most checks call a helper directly or read the
 * shared `theme` object. That object is common to the tests here, so they must not change it; the
 * one test that writes to a theme does so on a merged copy and then checks that the default stayed
 * as it was.
 */
import { mix, shade, tint } from './colors';
import {
  dangerous_mqMax,
  mq,
  opacity,
  spacing,
  Text,
  theme,
  themeMerge,
  zIndex,
  ZIndexLevel,
} from './index';
import { TextScaled } from './typography';

describe('colour functions', () => {
  // Each channel is blended separately and rounded down. For tint 90, 60 in hex is 96, and 96 +
  // (255 - 96) * 0.9 = 239.1 becomes 239, or `ef`. An alpha pair has no effect because only the
  // six digits after the hash are read.
  it.each([
    ['tint 90 of the brand base', tint('#605BFF', 90), '#efeeff'],
    ['shade 20 rounds every channel down', shade('#605BFF', 20), '#4c48cc'],
    ['tint 95 of black', tint('#000000', 95), '#f2f2f2'],
    ['a negative amount counts as positive', tint('#605BFF', -20), tint('#605BFF', 20)],
    ['mix without a weight takes half', mix('#FFFFFF', '#000000'), '#7f7f7f'],
    ['weight 100 gives the first colour in lower case', mix('#ABCDEF', '#000000', 100), '#abcdef'],
    ['weight 0 gives the second colour in lower case', mix('#000000', '#ABCDEF', 0), '#abcdef'],
    ['an alpha pair after the colour is ignored', mix('#FFFFFF80', '#00000080', 50), '#7f7f7f'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Alpha is rounded to the nearest byte, unlike the blended channels: 0.5 * 255 = 127.5 gives
  // 128, or `80`, where `mix` gives `7f`. Both ends of the range are accepted.
  it.each([
    [0.5, '#00000080'],
    [1, '#000000ff'],
    [0, '#00000000'],
    [0.05, '#0000000d'],
    [1.2, undefined],
    [-0.1, undefined],
  ])('opacity %p of black gives %p', (alpha, expected) => {
    expect(opacity('#000000', alpha)).toBe(expected);
  });
});

describe('the default palette', () => {
  // Each `base` keeps its capitals because it is passed through as written, while the computed
  // steps come out in lower case.
  it('derives the brand, accent and grey steps from their bases', () => {
    const { brand, accent, greys, tertiary } = theme.colors.palette;
    expect(brand).toEqual({
      lightest: '#efeeff',
      lighter: '#bfbdff',
      light: '#7f7bff',
      base: '#605BFF',
      dark: '#4c48cc',
      darker: '#393699',
      darkest: '#131233',
    });
    expect(accent).toEqual({
      lightest: '#fff8e6',
      lighter: '#ffe69b',
      light: '#ffcd38',
      base: '#FFC107',
      dark: '#cc9a05',
      darker: '#997304',
      darkest: '#332601',
    });
    expect(greys).toEqual({
      white: '#ffffff',
      lighter: '#f2f2f2',
      light: '#cccccc',
      grey: '#8c8c8c',
      dark: '#666666',
      darker: '#333333',
    });
    expect(Object.values(tertiary).every((step) => step === '')).toBe(true);
  });
});

describe('scales and queries', () => {
  // The upper bound ends one pixel below the breakpoint, so sm gives 600 - 1 = 599. For xs, which
  // starts at 0, the same sum gives -1px.
  it.each([
    ['spacing 3', spacing(3), '24px'],
    ['spacing 0.5', spacing(0.5), '4px'],
    ['spacing 0', spacing(0), '0px'],
    ['mq md', mq(theme.breakpointUtils.map, 'md'), '@media (min-width: 900px)'],
    ['bare mq md', mq(theme.breakpointUtils.map, 'md', true), '(min-width: 900px)'],
    ['mqMax sm', dangerous_mqMax(theme.breakpointUtils.map, 'sm'), '@media (max-width: 599px)'],
    ['mqMax xs', dangerous_mqMax(theme.breakpointUtils.map, 'xs', true), '(max-width: -1px)'],
    ['zIndex', zIndex(ZIndexLevel.High), 'z-index: 20;'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Levels can be looked up from name to number and from number to name, negative numbers
  // included.
  it('names the intermediate level both ways and lists breakpoints and space', () => {
    expect(ZIndexLevel.Base5).toBe(15);
    expect(ZIndexLevel[15]).toBe('Base5');
    expect(ZIndexLevel[-1]).toBe('Lowest');
    expect(theme.breakpoints).toEqual([0, 600, 900, 1200]);
    expect(theme.space[3]).toBe(24);
  });

  // `Object.keys` follows the order in which the members were added, so moving a member within the
  // theme fails this test even if its value is unchanged.
  it('keeps the theme keys in their fixed order', () => {
    expect(Object.keys(theme)).toEqual([
      'breakpointUtils',
      'button',
      'colors',
      'elevation',
      'titleSubtext',
      'formgroup',
      'grid',
      'logo',
      'separator',
      'site',
      'surface',
      'typography',
      'paragraph',
      'cookiemodal',
      'breakpoints',
      'space',
    ]);
  });
});

describe('text rules', () => {
  // Signika alone gets `sans-serif` appended, while the Avenir list already ends in it and stays
  // as it is. The first check compares the whole text, so the order of the rules counts too.
  it('builds one entry for one device, adding a generic family only when missing', () => {
    const typography = themeMerge({
      typography: { small: { defaultFontStyle: { fontFamily: 'Signika' } } },
    }).typography;
    expect(
      TextScaled({
        entryName: 'small',
        style: 'default',
        deviceKey: 'largeDevice',
        scale: typography,
      }),
    ).toBe(
      [
        'font-weight: normal;',
        'font-style: normal;',
        'font-family: Signika, sans-serif;',
        'font-size: 14px;',
        'line-height: 20px;',
        'letter-spacing: 0.2px;',
      ].join('\n'),
    );
    expect(
      TextScaled({
        entryName: 'xlarge2',
        style: 'alternate',
        deviceKey: 'smallDevice',
        scale: theme.typography,
      }),
    ).toContain('font-family: Avenir-Heavy, Lato, sans-serif;');
  });

  it('switches to the large-device sizes from the sm breakpoint up', () => {
    const rules = Text('xlarge2', 'default')({ theme });
    expect(rules.startsWith('color: #333333;')).toBe(true);
    // Splitting at the media query separates the base rules from the wide-screen ones. Without
    // that exact query `large` would be undefined and the last check would fail.
    const [small, large] = rules.split('@media (min-width: 600px) {');
    expect(small).toContain('font-size: 32px;');
    expect(large).toContain('font-size: 45px;');
  });
});

describe('themeMerge', () => {
  // The `light` step keeps its default value although `base` changed: merging doesn't derive the
  // steps again, so a theme with a new base has to set the other steps itself.
  it('changes only the members the overrides set and leaves the defaults alone', () => {
    const merged = themeMerge({ colors: { palette: { brand: { base: '#112233' } } } });
    expect(merged.colors.palette.brand.base).toBe('#112233');
    expect(merged.colors.palette.brand.light).toBe('#7f7bff');
    expect(theme.colors.palette.brand.base).toBe('#605BFF');
  });

  it('merges lists by position and shares nothing with the defaults', () => {
    // An undefined item holds its place without overriding, so 0 stays, 10 replaces 8 and the rest
    // of the list is kept.
    const merged = themeMerge({ space: [undefined, 10] });
    expect(merged.space).toEqual([0, 10, 16, 24, 32, 40, 48, 56, 64]);
    // The overrides didn't touch `button`, so this write shows that even such branches are copied
    // and not shared with the default theme.
    merged.button.high.regular.default.color = '#000000';
    expect(theme.button.high.regular.default.color).toBe('#ffffff');
  });
});
