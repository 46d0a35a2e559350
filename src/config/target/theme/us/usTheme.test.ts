/*
 * Guards the finished us theme as data, without rendering anything. The tests pin the order of its
 * keys, its survival as JSON, the complete button table, the references to typography entries, the
 * stylesheet lists and the form of the part colours. The lists at the top serve as the expected
 * names, and some of them also fix an order.
 */
import type { PartColors, TypographyEntryName } from '../../../../design-system/theme';
import { usTheme } from './index';

/**
 * Both the set of valid entry names and their expected order in `typography`; a new entry has to
 * be added here in its place.
 */
const ENTRIES: TypographyEntryName[] = [
  'xlarge2',
  'xlarge1',
  'large2',
  'large1',
  'medium1',
  'bodyText',
  'small',
  'xsmall',
];

const PART_NAMES: (keyof PartColors)[] = [
  'text',
  'background',
  'price',
  'badge',
  'shadow',
  'overlay',
  'media',
  'barcode',
  'illustration',
  'wallet',
  'statusBar',
];

/**
 * The order counts, since it is compared with `Object.keys`; it follows the object literal that
 * `stateStyle` returns.
 */
const STATE_FIELDS = [
  'style',
  'backgroundColor',
  'color',
  'borderStyle',
  'borderWidth',
  'borderColor',
  'borderType',
  'borderRadius',
  'boxShadow',
  'height',
  'width',
  'verticalPadding',
  'horizontalPadding',
  'textDecoration',
];

describe('the brand theme of the us subsite', () => {
  it('keeps its blocks in the order the host receives them', () => {
    // `toEqual` on the key array fails for a moved, added or missing block, so a new top-level
    // setting has to be listed here too.
    expect(Object.keys(usTheme)).toEqual([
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
      'tabs',
      'headers',
      'searchBar',
      'onboarding',
      'notificationOptIn',
      'reviews',
      'basketPage',
      'buttons',
      'nativeHeaders',
      'readReviewLinkColor',
      'pillActiveBorderColor',
      'overwrittenTitleFontWeight',
      'overwrittenFontWeightShouldBe',
      'overrideButtonBackgroundColor',
      'basketQuantityTitleDefault',
      'accountMenuUseDefault',
      'overRideButtonBorder',
      'searchBarFontWeight',
      'basketSubtotalMarginBottom',
      'navigationBackgroundColor',
    ]);
  });

  it('is plain data that survives the trip to the host as JSON', () => {
    // A function would vanish and a NaN would turn into null, and either makes this fail. A
    // property set to `undefined` passes, because `toEqual` treats it as absent.
    expect(JSON.parse(JSON.stringify(usTheme))).toEqual(usTheme);
  });

  it('has every button state of every emphasis and size, each with its fourteen fields', () => {
    for (const emphasis of ['high', 'medium', 'low'] as const) {
      const table = usTheme.button[emphasis];
      expect(Object.keys(table)).toEqual(['common', 'maxi', 'regular', 'micro']);
      expect(table.common.font).toEqual({ entry: 'medium1', transform: 'none' });
      for (const size of ['maxi', 'regular', 'micro'] as const) {
        expect(Object.keys(table[size])).toEqual([
          'default',
          'hover',
          'active',
          'disabled',
          'focus',
        ]);
        Object.values(table[size]).forEach((state) =>
          expect(Object.keys(state)).toEqual(STATE_FIELDS),
        );
      }
    }
  });

  // Samples the table with values from both sources: for high, micro and active, the background
  // comes from the state's look and the "4px" padding from the size's frame.
  it.each([
    [
      'high',
      'regular',
      'default',
      { backgroundColor: '#936F43', color: '#ffffff', borderWidth: '1px' },
    ],
    ['high', 'micro', 'active', { backgroundColor: '#3A2C1A', verticalPadding: '4px' }],
    [
      'medium',
      'maxi',
      'default',
      { backgroundColor: '#ffffff', borderWidth: '2px', verticalPadding: '20px' },
    ],
    [
      'low',
      'regular',
      'hover',
      { backgroundColor: '', textDecoration: 'underline', width: 'auto' },
    ],
    [
      'low',
      'maxi',
      'focus',
      { borderRadius: '3px', borderType: 'outline', verticalPadding: '4px' },
    ],
  ] as const)(
    '%s %s %s takes the values of its emphasis, size and state',
    (emphasis, size, state, expected) => {
      // `toMatchObject` compares the listed fields and ignores the others of the style.
      expect(usTheme.button[emphasis][size][state]).toMatchObject(expected);
    },
  );

  it('names only typography entries that exist', () => {
    const named = [
      ...(['high', 'medium', 'low'] as const).map(
        (emphasis) => usTheme.button[emphasis].common.font.entry,
      ),
      usTheme.titleSubtext.font.entry,
      usTheme.separator.font.entry,
      usTheme.cookiemodal.messageText.entry,
      ...(
        ['error', 'helper', 'input', 'icon', 'label', 'requiredLabel', 'optionalLabel'] as const
      ).map((part) => usTheme.formgroup[part].scale),
      ...Object.values(usTheme.notificationOptIn ?? {}),
      usTheme.basketPage?.tableHeaderText,
    ];
    // An optional `notificationOptIn` may be absent and then adds nothing, but a missing
    // `tableHeaderText` would put `undefined` in the list and fail here.
    named.forEach((entry) => expect(ENTRIES).toContain(entry));
    // The filter leaves out `urls` and the scale factors, so what remains is the entries in the
    // order they are written.
    expect(Object.keys(usTheme.typography).filter((key) => ENTRIES.includes(key as never))).toEqual(
      ENTRIES,
    );
  });

  it('points every entry at fourteen Google Fonts stylesheets of its family', () => {
    for (const entry of ENTRIES) {
      const { family, fontUrls, kind } = usTheme.typography.urls[entry];
      // Ties the two halves of the typography together: the family to load must be the one the
      // default face draws with.
      expect(family).toBe(usTheme.typography[entry].defaultFontStyle.fontFamily);
      expect(kind).toBe('webfonts#webfont');
      expect(fontUrls).toHaveLength(14);
      fontUrls.forEach(({ url, style }) => {
        expect(url).toMatch(
          /^https:\/\/fonts\.googleapis\.com\/css2\?family=[A-Za-z]+(\+[A-Za-z ]+)?:wght@\d00$/,
        );
        expect(style).toBe('normal');
      });
    }
  });

  it.each([
    [
      'large1',
      [
        ['600', 'Barlow+Semi Condensed'],
        ['400', 'Barlow+Semi Condensed'],
        ['600'],
        ['400'],
        ['400'],
        ['600'],
      ],
    ],
    [
      'bodyText',
      [
        ['400', 'Crimson+Pro'],
        ['700', 'Crimson+Pro'],
        ['400', 'Crimson+Text'],
        ['700', 'Crimson+Text'],
      ],
    ],
    ['xsmall', [['600', 'Signika'], ['600'], ['600']]],
  ] as const)(
    'starts the stylesheet list of %s with the weights and families it names',
    (entry, expected) => {
      const refs = usTheme.typography.urls[entry].fontUrls;
      // Checks the start of the list alone, as the expected lists are shorter than fourteen. For
      // `large1` the fourth and fifth weights are both 400, where the leading weights end and the
      // alternation begins.
      expected.forEach(([weight, family], index) => {
        expect(refs[index]?.weight).toBe(weight);
        // A row without a family checks the weight only.
        if (family) expect(refs[index]?.url).toContain(`family=${family}:`);
      });
    },
  );

  it('sets no tertiary colour', () => {
    // The set collapses equal values, so this holds only if every tertiary shade is the empty
    // text.
    expect(new Set(Object.values(usTheme.colors.palette.tertiary))).toEqual(new Set(['']));
  });

  it.each(PART_NAMES)("gives the app's %s parts whole hex colours", (part) => {
    // Gathers the values at any depth: an object is opened and its values are visited in turn,
    // anything else counts as a leaf. A part that is a single text thus gives a list of one.
    const colours = [usTheme.colors[part]].flatMap(function leaves(value: unknown): unknown[] {
      return typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(leaves)
        : [value];
    });
    // Without this, a part with no colours would pass, since the loop below would have nothing to
    // check.
    expect(colours.length).toBeGreaterThan(0);
    // Six digits, or eight with alpha, in either case; the three-digit form, colour names and the
    // empty text that `ThemeColor` allows elsewhere fail here.
    colours.forEach((colour) => expect(colour).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i));
  });
});
