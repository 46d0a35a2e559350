/*
 * Builds the default button table once, when the module loads. For each emphasis, `emphasisStyles`
 * walks the sizes and states and asks `entry` for a style, which takes its colours and border from
 * an exception if there is one and otherwise from the general looks. Padding depends on the size,
 * except for low buttons, and the remaining fields are the same throughout or follow from the
 * emphasis and state.
 */
import { colors } from './colors';
import type {
  ButtonEmphasis,
  ButtonEmphasisStyles,
  ButtonSize,
  ButtonState,
  ButtonStyle,
  ButtonTable,
} from './types';

/**
 * The colours are read as plain strings at load time, so a later change to the palette object
 * doesn't reach the table.
 */
const { brand, greys } = colors.palette;

/**
 * The part of a button style that varies by emphasis and state; `entry` fills in the rest.
 */
type Look = Pick<
  ButtonStyle,
  'backgroundColor' | 'color' | 'borderWidth' | 'borderColor' | 'borderType'
>;

/**
 * The input of `look`: the same fields as `Look`, but with the border type left optional.
 */
type LookColours = {
  backgroundColor: string;
  color: string;
  borderWidth: string;
  borderColor: string;
  borderType?: ButtonStyle['borderType'];
};

/**
 * Fills in `border` as the border type where none is given. Of the looks in this module, only high
 * focus passes `outline`.
 */
function look({
  backgroundColor,
  color,
  borderWidth,
  borderColor,
  borderType = 'border',
}: LookColours): Look {
  return { backgroundColor, color, borderWidth, borderColor, borderType };
}

/** Colours and border by emphasis and state, the same at every size but for `EXCEPTIONS`. */
const LOOKS: Record<ButtonEmphasis, Record<ButtonState, Look>> = {
  high: {
    default: look({
      backgroundColor: brand.base,
      color: greys.white,
      borderWidth: '1px',
      borderColor: brand.base,
    }),
    hover: look({
      backgroundColor: brand.light,
      color: greys.white,
      borderWidth: '1px',
      borderColor: brand.light,
    }),
    active: look({
      backgroundColor: brand.darker,
      color: greys.white,
      borderWidth: '1px',
      borderColor: brand.darker,
    }),
    disabled: look({
      backgroundColor: greys.light,
      color: greys.white,
      borderWidth: '1px',
      borderColor: greys.light,
    }),
    focus: look({
      backgroundColor: brand.darker,
      color: greys.white,
      borderWidth: '2px',
      borderColor: greys.white,
      borderType: 'outline',
    }),
  },
  medium: {
    default: look({
      backgroundColor: greys.white,
      color: brand.base,
      borderWidth: '1px',
      borderColor: brand.base,
    }),
    hover: look({
      backgroundColor: brand.light,
      color: greys.white,
      borderWidth: '1px',
      borderColor: brand.light,
    }),
    active: look({
      backgroundColor: brand.darker,
      color: greys.white,
      borderWidth: '1px',
      borderColor: brand.darker,
    }),
    disabled: look({
      backgroundColor: greys.white,
      color: greys.light,
      borderWidth: '1px',
      borderColor: greys.light,
    }),
    focus: look({
      backgroundColor: brand.darker,
      color: greys.white,
      borderWidth: '1px',
      borderColor: brand.darker,
    }),
  },
  low: {
    default: look({
      backgroundColor: '',
      color: brand.base,
      borderWidth: '1px',
      borderColor: 'transparent',
    }),
    hover: look({
      backgroundColor: '',
      color: brand.light,
      borderWidth: '1px',
      borderColor: 'transparent',
    }),
    active: look({
      backgroundColor: '',
      color: brand.darker,
      borderWidth: '1px',
      borderColor: 'transparent',
    }),
    disabled: look({
      backgroundColor: '',
      color: greys.light,
      borderWidth: '1px',
      borderColor: 'transparent',
    }),
    focus: look({
      backgroundColor: '',
      color: brand.darker,
      borderWidth: '2px',
      borderColor: brand.darker,
    }),
  },
};

/**
 * Looks for single combinations of emphasis, size and state that differ from the general ones. An
 * exception replaces the whole look and isn't merged with it, so each one spells out its colours
 * and border in full. High micro focus, for example, gets a 1px border in the darker brand colour,
 * and leaving out its border type turns the general `outline` back into `border`.
 */
const EXCEPTIONS: Partial<
  Record<ButtonEmphasis, Partial<Record<ButtonSize, Partial<Record<ButtonState, Look>>>>>
> = {
  high: {
    micro: {
      focus: look({
        backgroundColor: brand.darker,
        color: greys.white,
        borderWidth: '1px',
        borderColor: brand.darker,
      }),
    },
  },
  medium: {
    regular: {
      focus: look({
        backgroundColor: greys.white,
        color: brand.darker,
        borderWidth: '2px',
        borderColor: brand.darker,
      }),
    },
  },
  low: {
    micro: {
      disabled: look({
        backgroundColor: '',
        color: greys.light,
        borderWidth: '2px',
        borderColor: brand.darker,
      }),
      focus: look({
        backgroundColor: '',
        color: brand.darker,
        borderWidth: '1px',
        borderColor: 'transparent',
      }),
    },
  },
};

/**
 * Padding by size for high and medium buttons; low buttons don't read it.
 */
const PADDINGS: Record<ButtonSize, { verticalPadding: string; horizontalPadding: string }> = {
  maxi: { verticalPadding: '20px', horizontalPadding: '40px' },
  regular: { verticalPadding: '12px', horizontalPadding: '40px' },
  micro: { verticalPadding: '4px', horizontalPadding: '16px' },
};

/**
 * This list and `STATES` decide which keys the table gets. A new size or state must be added here
 * too, because the cast in `emphasisStyles` keeps the compiler from reporting a missing one.
 */
const SIZES: ButtonSize[] = ['maxi', 'regular', 'micro'];
const STATES: ButtonState[] = ['default', 'hover', 'active', 'disabled', 'focus'];

/**
 * Builds one style as a new object with its own `boxShadow`, so changing one entry leaves the
 * others alone. For low, micro and default there is no exception, so the general low look applies,
 * with 4px padding both ways, an automatic width and an underline.
 */
function entry(emphasis: ButtonEmphasis, size: ButtonSize, state: ButtonState): ButtonStyle {
  const low = emphasis === 'low';
  // The optional steps give undefined as soon as the emphasis, size or state has no exception, and
  // the general look takes over.
  const { backgroundColor, color, borderWidth, borderColor, borderType } =
    EXCEPTIONS[emphasis]?.[size]?.[state] ?? LOOKS[emphasis][state];
  const paddings = low ? { verticalPadding: '4px', horizontalPadding: '4px' } : PADDINGS[size];
  return {
    style: 'alternate',
    backgroundColor,
    color,
    borderStyle: 'solid',
    borderWidth,
    borderColor,
    borderType,
    borderRadius: '',
    boxShadow: {
      shadowX: '0px',
      shadowY: '0px',
      shadowBlur: '0px',
      shadowSpread: '0px',
      shadowColor: 'transparent',
      shadowOpacity: '',
    },
    height: '',
    width: low ? 'auto' : '',
    verticalPadding: paddings.verticalPadding,
    horizontalPadding: paddings.horizontalPadding,
    textDecoration: low && state === 'default' ? 'underline' : 'none',
  };
}

/**
 * Nests the entries as size, then state, and puts the font shared by all sizes beside them under
 * `common`.
 */
function emphasisStyles(emphasis: ButtonEmphasis): ButtonEmphasisStyles {
  // `Object.fromEntries` yields an object with arbitrary string keys, so the cast is needed to
  // restore the named sizes.
  const sizes = Object.fromEntries(
    SIZES.map((size) => [
      size,
      Object.fromEntries(STATES.map((state) => [state, entry(emphasis, size, state)])),
    ]),
  ) as Omit<ButtonEmphasisStyles, 'common'>;
  return { common: { font: { entry: 'bodyText', transform: 'none' } }, ...sizes };
}

/** The button style table by emphasis, size and state. */
export const button: ButtonTable = {
  high: emphasisStyles('high'),
  medium: emphasisStyles('medium'),
  low: emphasisStyles('low'),
};
