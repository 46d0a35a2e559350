/*
 * Turns one entry of the button table, plus the caller's overrides, into the style of the button's
 * outer box. The state decides whether the active overrides count at all; the emphasis sets the
 * horizontal padding and minimum height, which do not come from the table. Colours, border and
 * width fall back to fixed values when the entry leaves them empty.
 */
import type { ViewStyle } from 'react-native';
import { lengthValue, wholeLength } from '../theme/length';
import type { ButtonEmphasis, ButtonStyle } from '../theme/types';

export type BoxOverrides = {
  backgroundColor?: string;
  activeBackgroundColor?: string;
  activeBorderWidth?: string;
};

export type ButtonBoxRequest = {
  entry: ButtonStyle;
  emphasis: ButtonEmphasis;
  state: string;
  overrides: BoxOverrides;
};

/** The box of a button for one table entry and state. */
export function buttonBoxStyle({ entry, emphasis, state, overrides }: ButtonBoxRequest): ViewStyle {
  const { backgroundColor, activeBackgroundColor, activeBorderWidth } = overrides;
  const low = emphasis === 'low';
  const active = state === 'active';
  // The `||` chains let an empty string fall through to the next choice. A border override of
  // "0px" is not empty, so it does remove the border while active.
  return {
    backgroundColor:
      (active && activeBackgroundColor) ||
      backgroundColor ||
      entry.backgroundColor ||
      'transparent',
    width: (entry.width || '100%') as ViewStyle['width'],
    borderStyle: (entry.borderStyle || 'solid') as ViewStyle['borderStyle'],
    borderWidth: lengthValue(
      (active && activeBorderWidth !== undefined ? activeBorderWidth : entry.borderWidth) || '0px',
    ),
    borderColor: entry.borderColor || 'transparent',
    ...(entry.borderRadius ? { borderRadius: lengthValue(entry.borderRadius) } : {}),
    // Border and padding together take the table's vertical padding.
    paddingVertical: Math.max(
      0,
      wholeLength(entry.verticalPadding) - wholeLength(entry.borderWidth),
    ),
    paddingHorizontal: low ? 0 : 24,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: low ? 40 : 48,
  };
}
