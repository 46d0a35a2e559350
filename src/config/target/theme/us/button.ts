/*
 * Builds the brand's button table from two smaller ones: looks that depend on emphasis and state,
 * and frames that depend on emphasis and size. `stateStyle` joins one row of each, and
 * `emphasisStyles` repeats that for the three sizes and five states, so the exported table holds
 * 45 styles. It is computed once, when the module loads.
 */
import type {
  ButtonEmphasis,
  ButtonEmphasisStyles,
  ButtonSize,
  ButtonState,
  ButtonStyle,
  ButtonTable,
} from '../../../../design-system/theme';

/**
 * Position gives a value its meaning. Apart from `borderType` the members are plain strings, so
 * two swapped values still compile; the order must match the destructuring in `stateStyle`.
 */
type Row = [
  backgroundColor: string,
  color: string,
  borderWidth: string,
  borderColor: string,
  borderType: ButtonStyle['borderType'],
  borderRadius: string,
  textDecoration: string,
];

/** Colours and borders by emphasis and state; every size shares them. */
const LOOKS: Record<ButtonEmphasis, Record<ButtonState, Row>> = {
  high: {
    default: ['#936F43', '#ffffff', '1px', '#936F43', 'border', '4px', 'none'],
    hover: ['#584228', '#ffffff', '1px', '#584228', 'border', '4px', 'none'],
    active: ['#3A2C1A', '#ffffff', '1px', '#3A2C1A', 'border', '4px', 'none'],
    disabled: ['#cccccc', '#ffffff', '1px', '#cccccc', 'border', '4px', 'none'],
    focus: ['#936F43', '#ffffff', '2px', '#ffffff', 'outline', '4px', 'none'],
  },
  medium: {
    default: ['#ffffff', '#936F43', '2px', '#936F43', 'border', '4px', 'none'],
    hover: ['#ffffff', '#584228', '2px', '#584228', 'border', '4px', 'none'],
    active: ['#3A2C1A', '#ffffff', '1px', '#3A2C1A', 'border', '4px', 'none'],
    disabled: ['#ffffff', '#cccccc', '2px', '#cccccc', 'border', '4px', 'none'],
    focus: ['#ffffff', '#584228', '2px', '#584228', 'outline', '4px', 'none'],
  },
  low: {
    default: ['', '#936F43', '1px', 'transparent', 'border', '0px', 'none'],
    hover: ['', '#584228', '1px', 'transparent', 'border', '0px', 'underline'],
    active: ['', '#3A2C1A', '1px', 'transparent', 'border', '0px', 'none'],
    disabled: ['', '#cccccc', '1px', 'transparent', 'border', '0px', 'none'],
    focus: ['', '#584228', '2px', '#584228', 'outline', '3px', 'underline'],
  },
};

type Frame = { width: string; verticalPadding: string; horizontalPadding: string };

function frame(width: string, verticalPadding: string, horizontalPadding: string): Frame {
  return { width, verticalPadding, horizontalPadding };
}

/**
 * Shared by high and medium emphasis, so a change here reaches both.
 */
const FILLED_FRAMES: Record<ButtonSize, Frame> = {
  maxi: frame('', '20px', '40px'),
  regular: frame('', '12px', '40px'),
  micro: frame('', '4px', '16px'),
};

/**
 * One frame for the three sizes of low emphasis, which therefore differ in name only.
 */
const TEXT_FRAME = frame('auto', '4px', '4px');

/** Width and paddings by emphasis and size; every state shares them. */
const FRAMES: Record<ButtonEmphasis, Record<ButtonSize, Frame>> = {
  high: FILLED_FRAMES,
  medium: FILLED_FRAMES,
  low: { maxi: TEXT_FRAME, regular: TEXT_FRAME, micro: TEXT_FRAME },
};

/**
 * The order of this list and of `STATES` becomes the key order of the table, which the theme's
 * test compares.
 */
const SIZES: ButtonSize[] = ['maxi', 'regular', 'micro'];
const STATES: ButtonState[] = ['default', 'hover', 'active', 'disabled', 'focus'];

/**
 * For high, micro and active, the look gives background "#3A2C1A" and a "1px" border, and the
 * frame gives "4px" and "16px" paddings. The fields left constant here are the same for every
 * button.
 */
function stateStyle(emphasis: ButtonEmphasis, size: ButtonSize, state: ButtonState): ButtonStyle {
  const [
    backgroundColor,
    color,
    borderWidth,
    borderColor,
    borderType,
    borderRadius,
    textDecoration,
  ] = LOOKS[emphasis][state];
  const { width, verticalPadding, horizontalPadding } = FRAMES[emphasis][size];
  return {
    style: 'alternate',
    backgroundColor,
    color,
    borderStyle: 'solid',
    borderWidth,
    borderColor,
    borderType,
    borderRadius,
    boxShadow: {
      shadowX: '0px',
      shadowY: '0px',
      shadowBlur: '0px',
      shadowSpread: '0px',
      shadowColor: 'transparent',
      shadowOpacity: '',
    },
    height: '',
    width,
    verticalPadding,
    horizontalPadding,
    textDecoration,
  };
}

function emphasisStyles(emphasis: ButtonEmphasis): ButtonEmphasisStyles {
  // `Object.fromEntries` loses the key names, hence the cast. The compiler would therefore not
  // notice a size or state missing from the lists above.
  const sizes = Object.fromEntries(
    SIZES.map((size) => [
      size,
      Object.fromEntries(STATES.map((state) => [state, stateStyle(emphasis, size, state)])),
    ]),
  ) as Omit<ButtonEmphasisStyles, 'common'>;
  // `common` comes first because the test expects it ahead of the sizes.
  return { common: { font: { entry: 'medium1', transform: 'none' } }, ...sizes };
}

export const button: ButtonTable = {
  high: emphasisStyles('high'),
  medium: emphasisStyles('medium'),
  low: emphasisStyles('low'),
};
