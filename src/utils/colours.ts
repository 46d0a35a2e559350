/** Colour helpers. */

/** "#" and six hexadecimal digits. */
export function isValidHexColor(text: string | null | undefined): boolean {
  return !!text && /^#[0-9a-f]{6}$/i.test(text);
}

export type TextColourTheme = {
  overrideTextColor?: string | null;
  colors: { palette: { greys: { darker: string } } };
};

/** The theme's text colour: its override, else the darkest grey of its palette. */
export function getTextColor(theme: TextColourTheme): string {
  return theme.overrideTextColor || theme.colors.palette.greys.darker;
}
