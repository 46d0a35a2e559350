/** Header title looks and the content's top line, from the brand theme's header block. */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { BrandTheme } from '../../config/target';
import { getFontPostScriptName, getIncrementedFontSize, getTextStyle } from '../../utils';

export type HeaderTitleStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'> & {
  color?: string;
};

const DEFAULT_TITLE_SIZE = 18;
const DEFAULT_IOS_WEIGHT = '700';

function weightOnIos(weight: string | undefined): Pick<TextStyle, 'fontWeight'> {
  return Platform.OS === 'ios' ? { fontWeight: weight as TextStyle['fontWeight'] } : {};
}

function titleFace(theme: BrandTheme) {
  const { headers, typography } = theme;
  return typography[headers.textEntry ?? 'large2'][getTextStyle(headers.textStyle ?? '')];
}

function titleStyle(theme: BrandTheme, size: number): HeaderTitleStyle {
  const face = titleFace(theme);
  return {
    fontFamily: getFontPostScriptName(face.fontFamily, face.fontWeight),
    fontSize: getIncrementedFontSize(size),
    color: theme.headers.tintColor,
    ...weightOnIos(theme.headers.fontWeight ?? DEFAULT_IOS_WEIGHT),
  };
}

/** The root stack's titles. */
export function rootTitleStyle(theme: BrandTheme): HeaderTitleStyle {
  return titleStyle(theme, theme.headers.fontSize ?? DEFAULT_TITLE_SIZE);
}

/** The titles of the tab and feature stacks: Android may size them apart. */
export function stackTitleStyle(theme: BrandTheme): HeaderTitleStyle {
  const { fontSize, androidFontSize } = theme.headers;
  const size =
    Platform.OS === 'android'
      ? (androidFontSize ?? fontSize ?? DEFAULT_TITLE_SIZE)
      : (fontSize ?? DEFAULT_TITLE_SIZE);
  return titleStyle(theme, size);
}

/** The password pages' titles, in the alternate face of the "medium1" entry. */
export function alternateTitleStyle(theme: BrandTheme): HeaderTitleStyle {
  const entry = theme.typography.medium1;
  const face = entry.alternateFontStyle;
  return {
    fontFamily: getFontPostScriptName(face.fontFamily, face.fontWeight),
    fontSize: getIncrementedFontSize(theme.headers.fontSize ?? entry.smallDevice.fontSize),
    color: theme.headers.tintColor,
    ...weightOnIos(face.fontWeight),
  };
}

/** The 1-point line over the content that some brands draw under their headers. */
export function headerBorderStyle(theme: BrandTheme): ViewStyle | undefined {
  const { hasBorder, borderColor } = theme.headers;
  if (!hasBorder) return undefined;
  return { borderTopWidth: 1, borderTopColor: borderColor || theme.colors.palette.greys.white };
}
