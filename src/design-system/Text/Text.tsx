/*
 * Turns a typography entry and style name of the current theme into a native text. The rules
 * function is pure and takes the theme as an argument, so it can be used apart from the component;
 * the component reads the theme, asks for the rules and lays the caller's style over them.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Text as NativeText,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../../config/target';
import { getFontPostScriptName, getTextColor } from '../../utils';
import { lengthValue } from '../theme/length';
import type { KitTheme, TextStyleName, TypographyEntryName } from '../theme/types';

export type TextProps = {
  textEntry: TypographyEntryName;
  /** "default" or "alternate"; any other value counts as "alternate". */
  textStyle: TextStyleName | string;
  /**
   * A plain string also becomes the accessibility label when none is given; other nodes leave the
   * label unset.
   */
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Off for a text sized from the theme by the font scale already (`getIncrementedFontSize`). */
  allowFontScaling?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

export type TextRulesRequest = {
  theme: KitTheme;
  textEntry: TypographyEntryName;
  textStyle: string;
  isHeader?: boolean;
};

/** The theme's rules for one typography entry and style, before the caller's style. */
export function textRules({
  theme,
  textEntry,
  textStyle,
  isHeader = false,
}: TextRulesRequest): TextStyle {
  const entry = theme.typography[textEntry];
  const face = textStyle === 'default' ? entry.defaultFontStyle : entry.alternateFontStyle;
  // The first value that is set wins, and the title weight counts for headers alone. With a title
  // weight of 700, a general one of 500 and a face of 400, a header gets 700 and other text 500.
  const weight =
    (isHeader && theme.overwrittenTitleFontWeight) ||
    theme.overwrittenFontWeightShouldBe ||
    face.fontWeight;
  // The weight also goes into the font name. On Android that name is the only place it acts, since
  // the weight style there stays "normal".
  return {
    fontSize: lengthValue(entry.smallDevice.fontSize),
    fontFamily: getFontPostScriptName(face.fontFamily, weight),
    fontStyle: face.style as TextStyle['fontStyle'],
    fontWeight: (Platform.OS === 'android' ? 'normal' : weight) as TextStyle['fontWeight'],
    textAlign: 'left',
    color: getTextColor(theme),
  };
}

/** A text in one typography entry and style of the theme in use. */
export function Text({
  textEntry,
  textStyle,
  text,
  style,
  accessibilityRole,
  accessibilityLabel,
  ...passed
}: TextProps) {
  const { theme } = useTheme();
  // The header role changes more than accessibility: it can switch the text to the theme's title
  // weight.
  const rules = textRules({
    theme,
    textEntry,
    textStyle,
    isHeader: accessibilityRole === 'header',
  });
  // The caller's style comes last in the array, so it overrides any rule it repeats, including the
  // left alignment.
  return (
    <NativeText
      {...passed}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      style={[rules, style]}
    >
      {text}
    </NativeText>
  );
}
