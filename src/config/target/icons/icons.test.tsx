/*
 * Renders the icons through `appIcons` and checks each against its row in one table, then tests
 * the exceptions singly. `drawn` renders an icon by name, and `paints` works out the fill and
 * stroke of its shapes by walking up the tree as SVG inheritance does. The assertions therefore
 * hold whether an icon sets a colour on the shape, on a group or on the root. An icon added to the
 * set needs a row in `ICONS`, or the first test fails.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ThemeProvider, type BrandTheme } from '../theme';
import { usTheme } from '../theme/us';
import { appIcons, type AppIconName } from './index';
import type { IconProps } from './types';

/**
 * Resolved paint, never undefined: an unset fill reads `black` and an unset stroke `none`, the
 * initial values in SVG.
 */
type Paint = { fill: string; stroke: string };
type ColourProp = 'fill' | 'stroke' | 'color';

/** How an icon colours its shapes. */
type Rule =
  | { kind: 'default'; prop: ColourProp; colour: string }
  | { kind: 'noDefault'; prop: 'fill' | 'stroke'; fallback: string }
  | { kind: 'fixed' }
  | { kind: 'fixedOutline' }
  | { kind: 'root' }
  | { kind: 'theme' };

/**
 * These three describe an icon with a colour of its own, which shows when the named prop is absent
 * or an empty string and gives way entirely when the prop is set.
 */
const fill = (colour: string): Rule => ({ kind: 'default', prop: 'fill', colour });
const stroke = (colour: string): Rule => ({ kind: 'default', prop: 'stroke', colour });
const color = (colour: string): Rule => ({ kind: 'default', prop: 'color', colour });
/**
 * For icons with no colour of their own. `fallback` is what the paint resolves to when the prop is
 * missing: `none` if the icon's root turns filling off, `black` if nothing sets a fill.
 */
const fillOrRoot = (fallback: string): Rule => ({ kind: 'noDefault', prop: 'fill', fallback });
const strokeOrNothing: Rule = { kind: 'noDefault', prop: 'stroke', fallback: 'none' };
const FIXED: Rule = { kind: 'fixed' };
const ROOT: Rule = { kind: 'root' };

/**
 * Null means the root carries neither a width nor a height, leaving the size to the caller.
 */
type Size = [number, number] | null;
const S24: Size = [24, 24];
const V24 = '0 0 24 24';

/** Every icon of the set: default size, viewBox and colour rule. */
const ICONS: [AppIconName, Size, string | null, Rule][] = [
  ['SvgHome', null, '0 0 21 18', fillOrRoot('none')],
  ['SvgHomeActive', [24, 20], '0 -3 24 24', fill('#383838')],
  ['SvgAccount', null, '0 0 19 18', fillOrRoot('none')],
  ['SvgAccountActive', [18, 20], '-1 -3 24 24', fill('#383838')],
  ['SvgHeart', null, '0 0 21 18', fillOrRoot('none')],
  ['SvgHeartActive', [20, 18], '-1 -5 26 24', fill('#383838')],
  ['BagIcon', null, '0 0 19 18', fillOrRoot('none')],
  ['BagIconActive', [18, 20], '-1 -3 24 24', fill('#383838')],
  ['SubscriptionIcon', null, V24, fillOrRoot('none')],
  ['SubscriptionIconActive', [20, 20], '0 0 20 20', fill('#383838')],
  ['CorvaneMeIcon', [23, 20], '0 0 23 20', FIXED],
  ['CorvaneMeIconActive', [23, 20], '0 0 23 20', FIXED],
  ['NavigationIcon', null, '0 5 20 14', fill('#333')],
  ['SvgBlog', null, V24, strokeOrNothing],
  ['SvgChat', null, V24, ROOT],
  ['SvgChatSelected', null, V24, ROOT],
  ['SvgClothing', null, V24, strokeOrNothing],
  ['SvgVitaminsIcon', null, V24, fillOrRoot('black')],
  ['SvgBrand', null, V24, strokeOrNothing],
  ['SvgScoop', null, '0 0 283.46 283.46', fillOrRoot('black')],
  ['AccountIcon', S24, V24, fill('#333333')],
  ['HelpIcon', S24, V24, fill('#333333')],
  ['TermsAndConditionsIcon', S24, V24, fill('#333333')],
  ['PrivacyPolicyIcon', S24, V24, fill('#333333')],
  ['SignOutIcon', S24, V24, fill('#333333')],
  ['SessionSettingsIcon', S24, null, FIXED],
  ['SvgReturns', S24, null, FIXED],
  ['SvgDelivery', S24, null, FIXED],
  ['LocationSelectorIcon', [12, 18], null, FIXED],
  ['GlobeIcon', S24, V24, FIXED],
  ['MyRewardsIcon', S24, V24, fill('#333333')],
  ['ContactUsIcon', [18, 22], '0 0 20 18', FIXED],
  ['SvgSettings', S24, null, ROOT],
  ['LanguageSelectorIcon', [18, 17], null, FIXED],
  ['CurrencySelectorIcon', [11, 24], null, fill('#333333')],
  ['BinIcon', S24, V24, fill('#333333')],
  ['PercentageIcon', S24, V24, FIXED],
  ['PresentIcon', S24, V24, FIXED],
  ['BellIcon', S24, V24, FIXED],
  ['ShoppingBagIcon', S24, V24, FIXED],
  ['CakeIcon', S24, V24, FIXED],
  ['CorvaneLockIcon', S24, V24, FIXED],
  ['CopyIcon', [17, 21], '0 0 17 21', fill('#333333')],
  ['GoogleWalletIcon', [283, 50], null, FIXED],
  ['SvgMoreButton', [14, 14], '0 0 14 14', FIXED],
  ['LoyaltyPointsIcon', S24, V24, fill('#333333')],
  ['CameraIcon', S24, V24, fill('#333333')],
  ['KeyboardIcon', S24, V24, fill('#333333')],
  ['SvgPartialBorder', [349, 223], '0 0 349 223', FIXED],
  ['SvgFullBorder', [349, 223], '0 0 349 223', FIXED],
  ['PDPBagIcon', [18, 19], '0 0 18 19', fillOrRoot('black')],
  ['OutlinedHeartIcon', S24, V24, stroke('#333333')],
  ['FilledHeartIcon', [25, 25], V24, fill('#333333')],
  ['SizeGuideIcon', S24, null, ROOT],
  ['LabelIcon', [20, 21], '0 0 20 21', fill('#333333')],
  ['GiftBoxIcon', S24, V24, { kind: 'fixedOutline' }],
  ['StarIcon', [16, 16], '0 0 16 16', fill('#333333')],
  ['StarRowIcon', [80, 16], '0 0 80 16', fill('#333333')],
  ['TickIcon', S24, null, fill('#333333')],
  ['SvgChevronDown', S24, null, FIXED],
  ['SvgChevronRight', S24, null, ROOT],
  ['CoinsIcon', S24, V24, fill('#333333')],
  ['BoxIcon', S24, V24, fill('#333333')],
  ['SyncIcon', S24, V24, fill('#333333')],
  ['FilterIcon', S24, V24, FIXED],
  ['CheckIcon', [13, 9], null, fill('#333333')],
  ['ChevronDown', [12, 7], null, fill('#333333')],
  ['ChevronUp', S24, V24, fill('#343C41')],
  ['SearchIcon', S24, V24, fill('#333')],
  ['ScanBarcode', [24, 23], '0 0 24 23', FIXED],
  ['SvgClose', S24, V24, { kind: 'theme' }],
  ['CorvaneCancelIcon', [16, 16], '0 0 16 16', FIXED],
  ['IOSSettingsIcon', [14, 14], '0 0 14 14', FIXED],
  ['IOSToggleIcon', [20, 20], '0 0 20 20', FIXED],
  ['IOSNotificationIcon', [14, 14], '0 0 14 14', FIXED],
  ['BasketV2BinIcon', S24, V24, fill('#333333')],
  ['BasketInfoIcon', S24, V24, FIXED],
  ['PlusIcon', S24, V24, fill('#333333')],
  ['RightChevronIcon', [8, 11], '0 0 8 11', fill('#333333')],
  ['LeftChevronIcon', S24, V24, fill('#333333')],
  ['TruckIcon', [23, 18], '0 0 23 18', fill('#333333')],
  ['PhoneIcon', [18, 18], '0 0 18 18', FIXED],
  ['EditDotIcon', [7, 6], '0 0 9 8', FIXED],
  ['PaymentIcon', S24, V24, fill('#333333')],
  ['ClickAndCollectIcon', S24, V24, FIXED],
  ['LockIcon', [16, 19], '0 0 16 19', fill('#fff')],
  ['SvgLock', S24, null, ROOT],
  ['GPayIcon', [80, 54], null, FIXED],
  ['CircledTickIcon', S24, null, fill('#333333')],
  ['FullScreenSvg', [48, 48], '0 0 48 48', FIXED],
  ['FullScreenDisableSvg', [48, 48], '0 0 48 48', FIXED],
  ['PlayButton', [17, 18], '0 0 17 18', FIXED],
  ['PauseButton', [18, 22], '0 0 18 22', FIXED],
  ['SpeakerOnSvg', [32, 32], V24, FIXED],
  ['SpeakerOffSvg', [32, 32], V24, FIXED],
  ['VideoTranscriptSvg', [32, 22], '0 0 32 22', FIXED],
  ['WidgetChevronUp', S24, V24, FIXED],
  ['WidgetChevronDown', S24, V24, FIXED],
  ['SvgOverflowArrow', [48, 48], '0 0 32 48', FIXED],
  ['ErrorIcon', S24, null, fill('#c42c21')],
  ['InfoIcon', [20, 20], null, fill('#0065AD')],
  ['NewBackIcon', S24, V24, fill('#333333')],
  ['MenuChevronRight', S24, null, ROOT],
  ['SvgCloudOff', S24, null, ROOT],
  ['CancelCircleIcon', S24, V24, FIXED],
  ['SelectedRadioButton', S24, V24, color('#666666')],
  ['UnselectedRadioButton', S24, V24, stroke('#666666')],
  ['Tick', S24, V24, color('#333')],
  ['FacebookIcon', S24, V24, FIXED],
  ['GoogleIcon', S24, '-1 0 26 24', FIXED],
  ['LineIcon', S24, V24, FIXED],
  ['PAPInfoIcon', [18, 18], '0 0 18 18', fill('#333333')],
  ['CloseIcon', S24, V24, fill('#333333')],
  ['StarIcons', [28, 35], null, FIXED],
  ['BackChevron', S24, null, ROOT],
];

/**
 * The elements that put paint on the screen; `G` and `Svg` are left out because they just pass
 * values down. A shape type missing from this list is skipped by `paints`, so its colours would go
 * unchecked.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, SvgText];
/**
 * A colour that no row of the table uses, so finding it in a result shows that it came from the
 * props.
 */
const PICKED = '#123456';

/**
 * The root returned covers the whole rendered tree, components included, so the tests can search
 * by component type such as `Path` or `Svg`.
 */
function drawn(name: AppIconName, props: IconProps = {}) {
  const Icon = appIcons[name];
  return render(<Icon {...props} />).UNSAFE_root;
}

/** The value a shape inherits: its own, else the nearest group's or root's. */
function inherited(shape: ReactTestInstance, attribute: 'fill' | 'stroke' | 'strokeWidth') {
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    // Other nodes on the way up are passed over. The icon component itself holds the caller's
    // `fill` among its props, and counting that would make an icon that ignores the prop seem to
    // obey it.
    const drawsGroup = node === shape || node.type === G || node.type === Svg;
    const value = drawsGroup ? node.props[attribute] : undefined;
    // An empty string counts as unset, so the walk goes on to the parent. Values become strings,
    // so a width of `1` and one of `'1'` compare alike.
    if (value !== undefined && value !== '') return String(value);
  }
  return undefined;
}

/** What each shape is painted with, as an SVG renderer would resolve it. */
function paints(root: ReactTestInstance): Paint[] {
  // Shapes come back in tree order, which is also the order they are painted in; the `SvgClose`
  // tests rely on the disc coming before the cross. A stroke of width 0 draws nothing, so it is
  // reported as `none` whatever its colour.
  return root
    .findAll((node) => SHAPES.includes(node.type))
    .map((shape) => ({
      fill: inherited(shape, 'fill') ?? 'black',
      stroke:
        inherited(shape, 'strokeWidth') === '0' ? 'none' : (inherited(shape, 'stroke') ?? 'none'),
    }));
}

/**
 * Mixes fills and strokes in one list, for checks that don't mind which of the two carries a
 * colour.
 */
const coloursOf = (all: Paint[]) => all.flatMap(({ fill: f, stroke: s }) => [f, s]);
/**
 * `findByType` throws unless there is exactly one match, so this also requires an icon to hold a
 * single `Svg`.
 */
const rootOf = (root: ReactTestInstance) => root.findByType(Svg);

describe('the icon set', () => {
  it('holds exactly the icons the screens name', () => {
    // Sorting makes the order of the table irrelevant. A name listed twice fails as well, since
    // object keys are unique.
    expect(Object.keys(appIcons).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  it.each(ICONS)('%s has its default size and viewBox', (name, size, viewBox) => {
    const { width, height, viewBox: drawnBox } = rootOf(drawn(name)).props;
    // A null in the table has to match a missing attribute, hence the `undefined` values here and
    // on the next line.
    expect([width, height]).toEqual(size ?? [undefined, undefined]);
    expect(drawnBox).toBe(viewBox ?? undefined);
  });

  it.each(ICONS)('%s follows its colour rule', (name, _size, _viewBox, rule) => {
    // The icon with no props at all is the baseline that the cases below compare with.
    const plain = paints(drawn(name));
    switch (rule.kind) {
      // Three renders: no prop, an empty prop and a picked colour. `ErrorIcon` must show `#c42c21`
      // in the first two and lose it in the third, so a shape that had the default written into it
      // would fail.
      case 'default': {
        expect(coloursOf(plain)).toContain(rule.colour);
        expect(coloursOf(paints(drawn(name, { [rule.prop]: '' })))).toContain(rule.colour);
        const picked = coloursOf(paints(drawn(name, { [rule.prop]: PICKED })));
        expect(picked).toContain(PICKED);
        expect(picked).not.toContain(rule.colour);
        break;
      }
      // Here just the ruled paint is compared, not the mixed list. `SvgBlog`, for example, must
      // have a stroke of `none` by default and of `#123456` once that is given.
      case 'noDefault': {
        expect(coloursOf(plain)).not.toContain(PICKED);
        expect(plain.map((paint) => paint[rule.prop])).toContain(rule.fallback);
        expect(
          paints(drawn(name, { [rule.prop]: PICKED })).map((paint) => paint[rule.prop]),
        ).toContain(PICKED);
        break;
      }
      // Compares the icon with itself, with and without a `fill`, so the table need not list the
      // colours of a fixed icon. It also means that changing such a colour doesn't fail this test.
      case 'fixed':
        expect(paints(drawn(name, { fill: PICKED }))).toEqual(plain);
        break;
      // Only the strokes have to stay put; the fills may follow the props.
      case 'fixedOutline':
        expect(
          paints(drawn(name, { fill: PICKED, stroke: PICKED })).map((paint) => paint.stroke),
        ).toEqual(plain.map((paint) => paint.stroke));
        break;
      // The sets reduce the shapes to their distinct fills, so one shape with a colour of its own
      // adds a second member and fails the test.
      case 'root':
        expect(new Set(plain.map((paint) => paint.fill))).toEqual(new Set(['black']));
        expect(new Set(paints(drawn(name, { fill: PICKED })).map((paint) => paint.fill))).toEqual(
          new Set([PICKED]),
        );
        break;
      // `arrayContaining` allows further entries, which are needed because each shape also reports
      // its stroke.
      case 'theme':
        expect(coloursOf(plain)).toEqual(expect.arrayContaining(['#f2f2f2', '#333333']));
        break;
    }
  });
});

describe('icon props', () => {
  it.each<AppIconName>([
    'SvgHome',
    'SvgHomeActive',
    'SvgAccount',
    'SvgAccountActive',
    'SvgHeart',
    'SvgHeartActive',
    'BagIconActive',
    'SubscriptionIcon',
    'SubscriptionIconActive',
  ])('%s is never outlined, whatever stroke it is given', (name) => {
    // A stroke that is dropped and one given zero width both pass, as `paints` reports `none` for
    // either.
    const strokes = paints(drawn(name, { fill: PICKED, stroke: PICKED })).map(
      (paint) => paint.stroke,
    );
    expect(strokes).not.toContain(PICKED);
  });

  it.each([
    [PICKED, PICKED],
    ['none', 'none'],
  ])('BagIcon given the stroke %s is outlined in %s', (given, outline) => {
    // Unlike the icons above, this one lets the stroke through. The width is read with `inherited`
    // because `paints` doesn't return it.
    const [shape] = drawn('BagIcon', { fill: PICKED, stroke: given }).findAllByType(Path);
    expect(inherited(shape!, 'stroke')).toBe(outline);
    expect(inherited(shape!, 'strokeWidth')).toBe('1');
  });

  it.each<AppIconName>([
    'SvgHomeActive',
    'SvgAccountActive',
    'SvgHeartActive',
    'BagIconActive',
    'SubscriptionIconActive',
    'PaymentIcon',
    'LockIcon',
  ])('%s hands its props to its shape as well', (name) => {
    // Neither prop is a colour or a size, so finding them on the first path shows that the props
    // in general are handed on.
    const [shape] = drawn(name, { opacity: 0.5, strokeLinecap: 'round' }).findAllByType(Path);
    expect(shape?.props).toMatchObject({ opacity: 0.5, strokeLinecap: 'round' });
  });

  it.each<AppIconName>(['StarIcon', 'CopyIcon', 'SvgVitaminsIcon'])(
    '%s hands no other prop to its root',
    (name) => {
      // These three props would normally reach the root through a spread. Size still gets through,
      // as the next test shows for `SvgVitaminsIcon`.
      const root = rootOf(drawn(name, { testID: 'given', style: { margin: 4 }, opacity: 0.5 }));
      expect(root.props).not.toHaveProperty('testID');
      expect(root.props).not.toHaveProperty('style');
      expect(root.props).not.toHaveProperty('opacity');
    },
  );

  // `ErrorIcon` has no viewBox by default, so its row passes one with the smaller size: 24 units
  // drawn in 16 scale to two thirds. The `100%` row shows that a string size arrives unchanged.
  it.each<[AppIconName, IconProps]>([
    ['ErrorIcon', { width: 16, height: 16, viewBox: '0 0 24 24' }],
    ['NavigationIcon', { width: 20, height: 14 }],
    ['SvgVitaminsIcon', { width: 24, height: 24 }],
    ['AccountIcon', { width: '100%', height: 20, testID: 'account' }],
  ])('%s takes the size, viewBox and view props its caller gives', (name, props) => {
    expect(rootOf(drawn(name, props)).props).toMatchObject(props);
  });

  it('BackChevron stays mirrored and drops a style it is given', () => {
    const root = rootOf(drawn('BackChevron', { style: { margin: 4 } }));
    // `toEqual` compares the whole style, so merging in the margin would fail just as losing the
    // mirroring would.
    expect(root.props.style).toEqual({ transform: [{ rotateY: '180deg' }] });
  });

  // `fill` paints the box and `color` its outline, so two different colours are given to catch a
  // swap.
  it('Tick is an unfilled box outlined in #333 unless given a fill and a colour', () => {
    const [box] = drawn('Tick').findAllByType(Rect);
    expect([inherited(box!, 'fill'), inherited(box!, 'stroke')]).toEqual(['none', '#333']);
    const [filled] = drawn('Tick', { fill: PICKED, color: '#654321' }).findAllByType(Rect);
    expect([inherited(filled!, 'fill'), inherited(filled!, 'stroke')]).toEqual([PICKED, '#654321']);
  });

  // The width is set on the root and the colour on the circle, so this checks both ways a value
  // can reach the ring. `2px` replaces the root's default of 1.
  it('UnselectedRadioButton draws a thicker ring for a stroke width it is given', () => {
    const [ring] = drawn('UnselectedRadioButton', {
      stroke: PICKED,
      strokeWidth: '2px',
    }).findAllByType(Circle);
    expect([inherited(ring!, 'stroke'), inherited(ring!, 'strokeWidth')]).toEqual([PICKED, '2px']);
  });

  // The expected colours are listed disc first, then cross. The middle row shows that each prop
  // falls back separately: giving one leaves the other at its default.
  it.each([
    ['no colours', {}, ['#f2f2f2', '#333333']],
    ['only a disc colour', { fillColor: PICKED }, [PICKED, '#333333']],
    ['both colours', { fillColor: PICKED, crossColor: '#654321' }, [PICKED, '#654321']],
  ])('SvgClose with %s draws its disc and cross in the right colours', (_case, props, colours) => {
    expect(paints(drawn('SvgClose', props)).map((paint) => paint.fill)).toEqual(colours);
  });

  it('SvgClose takes its greys from the theme in use', () => {
    // Each nested level is copied before the two greys are replaced, because `usTheme` is a shared
    // object that other tests read too.
    const greys = { ...usTheme.colors.palette.greys, lighter: '#eeeeee', darker: '#111111' };
    const theme: BrandTheme = {
      ...usTheme,
      colors: { ...usTheme.colors, palette: { ...usTheme.colors.palette, greys } },
    };
    // Rendered by hand instead of through `drawn`, which has no way to wrap the icon in a
    // provider.
    const { SvgClose } = appIcons;
    const root = render(
      <ThemeProvider locale="other" themes={{ other: theme }}>
        <SvgClose />
      </ThemeProvider>,
    ).UNSAFE_root;
    expect(paints(root).map((paint) => paint.fill)).toEqual(['#eeeeee', '#111111']);
  });
});
