import { colors } from './colors';
import type {
  ButtonEmphasis,
  ButtonEmphasisStyles,
  ButtonSize,
  ButtonState,
  ButtonStyle,
  ButtonTable,
} from './types';

const { brand, greys } = colors.palette;

type Look = Pick<
  ButtonStyle,
  'backgroundColor' | 'color' | 'borderWidth' | 'borderColor' | 'borderType'
>;

function look(
  backgroundColor: string,
  color: string,
  borderWidth: string,
  borderColor: string,
  borderType: ButtonStyle['borderType'] = 'border',
): Look {
  return { backgroundColor, color, borderWidth, borderColor, borderType };
}

/** Colours and border by emphasis and state, the same at every size but for `EXCEPTIONS`. */
const LOOKS: Record<ButtonEmphasis, Record<ButtonState, Look>> = {
  high: {
    default: look(brand.base, greys.white, '1px', brand.base),
    hover: look(brand.light, greys.white, '1px', brand.light),
    active: look(brand.darker, greys.white, '1px', brand.darker),
    disabled: look(greys.light, greys.white, '1px', greys.light),
    focus: look(brand.darker, greys.white, '2px', greys.white, 'outline'),
  },
  medium: {
    default: look(greys.white, brand.base, '1px', brand.base),
    hover: look(brand.light, greys.white, '1px', brand.light),
    active: look(brand.darker, greys.white, '1px', brand.darker),
    disabled: look(greys.white, greys.light, '1px', greys.light),
    focus: look(brand.darker, greys.white, '1px', brand.darker),
  },
  low: {
    default: look('', brand.base, '1px', 'transparent'),
    hover: look('', brand.light, '1px', 'transparent'),
    active: look('', brand.darker, '1px', 'transparent'),
    disabled: look('', greys.light, '1px', 'transparent'),
    focus: look('', brand.darker, '2px', brand.darker),
  },
};

const EXCEPTIONS: Partial<
  Record<ButtonEmphasis, Partial<Record<ButtonSize, Partial<Record<ButtonState, Look>>>>>
> = {
  high: { micro: { focus: look(brand.darker, greys.white, '1px', brand.darker) } },
  medium: { regular: { focus: look(greys.white, brand.darker, '2px', brand.darker) } },
  low: {
    micro: {
      disabled: look('', greys.light, '2px', brand.darker),
      focus: look('', brand.darker, '1px', 'transparent'),
    },
  },
};

const PADDINGS: Record<ButtonSize, { verticalPadding: string; horizontalPadding: string }> = {
  maxi: { verticalPadding: '20px', horizontalPadding: '40px' },
  regular: { verticalPadding: '12px', horizontalPadding: '40px' },
  micro: { verticalPadding: '4px', horizontalPadding: '16px' },
};

const SIZES: ButtonSize[] = ['maxi', 'regular', 'micro'];
const STATES: ButtonState[] = ['default', 'hover', 'active', 'disabled', 'focus'];

function entry(emphasis: ButtonEmphasis, size: ButtonSize, state: ButtonState): ButtonStyle {
  const low = emphasis === 'low';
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

function emphasisStyles(emphasis: ButtonEmphasis): ButtonEmphasisStyles {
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
