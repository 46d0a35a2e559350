import type {
  ButtonEmphasis,
  ButtonFont,
  ButtonSize,
  ButtonSizeStyles,
  DesignSystemTheme,
} from '../theme/types';

export type ButtonTheme = { theme: ButtonSizeStyles; common: ButtonFont };

/** The five state entries of one emphasis and size, with that emphasis's label font. */
export function getButtonTheme({
  emphasis,
  size,
  theme,
}: {
  emphasis: ButtonEmphasis;
  size: ButtonSize;
  theme: Pick<DesignSystemTheme, 'button'>;
}): ButtonTheme {
  const table = theme.button[emphasis];
  return { theme: table[size], common: table.common.font };
}
