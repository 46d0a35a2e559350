/*
 * Holds the styled pieces a form field is put together from: the text input, its bordered box, the
 * label row, and the helper and error texts. The parts keep no state; focus and error arrive as
 * props, and colours and fonts come from the kit theme. Each part passes its other props on and
 * places the caller's style after its own, so a caller can override any default look.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  PixelRatio,
  Pressable,
  TextInput,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getFontPostScriptName } from '../../utils';
import { Text, type TextProps } from '../Text';
import { lengthValue } from '../theme/length';
import { useKitTheme } from '../useKitTheme';

// Taken once: the box grows with the system text size the app started with.
const BOX_HEIGHT = Math.max(48, 32 * PixelRatio.getFontScale());

/** The editable text of a form field. */
export const FormInput = forwardRef<TextInput, TextInputProps>(function FormInput(
  { style, ...props },
  ref,
) {
  // Always the small-device size of the body text, so the font size here does not depend on the
  // screen.
  const face = useKitTheme().typography.bodyText;
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[
        {
          flex: 1,
          // A browser's field is as wide as twenty letters unless let shrink; a larger text size
          // would push it past its box.
          minWidth: 0,
          fontSize: lengthValue(face.smallDevice.fontSize),
          fontFamily: getFontPostScriptName(face.defaultFontStyle.fontFamily),
          fontStyle: face.defaultFontStyle.style as TextStyle['fontStyle'],
          fontWeight: face.defaultFontStyle.fontWeight as TextStyle['fontWeight'],
        },
        style,
      ]}
    />
  );
});

/**
 * Pressable's own style prop is left out because it may be a function, and a function placed
 * inside the style array below would not be called.
 */
type WrapperProps = {
  isFocused: boolean;
  hasError: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Omit<PressableProps, 'style' | 'children'>;

/** The bordered box around a field's input: focus wins over error. */
export function FormInputWrapper({
  isFocused,
  hasError,
  style,
  children,
  ...pressable
}: WrapperProps) {
  const { colors } = useKitTheme();
  // Checked in this order, a focused field with an error shows the brand colour until it loses
  // focus. The height is fixed and includes the border, so going from 1 to 2 takes space from the
  // inside and leaves the layout around the box unmoved.
  const border = isFocused
    ? { borderWidth: 2, borderColor: colors.palette.brand.base }
    : hasError
      ? { borderWidth: 2, borderColor: colors.error.base }
      : { borderWidth: 1, borderColor: colors.palette.greys.grey };
  // BOX_HEIGHT stays 48 up to a font scale of 1.5 (32 * 1.5 = 48) and is 64 at a scale of 2.
  return (
    <Pressable
      {...pressable}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: BOX_HEIGHT,
          borderRadius: 6,
          paddingHorizontal: 8,
        },
        border,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Picks just a few accessibility props besides style, children and testID; a part that needs
 * another View prop has to add it here first.
 */
type ViewPartProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string } & Pick<
  React.ComponentProps<typeof View>,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

/**
 * Wraps, so a long label pushes what follows onto a new line instead of squeezing it; items line
 * up at their bottom edge.
 */
export function LabelWrapper({ style, ...props }: ViewPartProps) {
  return (
    <View
      {...props}
      style={[
        { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: 8 },
        style,
      ]}
    />
  );
}

export function PasswordText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ textAlign: 'center' }, style]} />;
}

/**
 * The minimum is a share of the parent's width, so the toggle keeps a usable touch width when its
 * text is short, and still grows with a longer one.
 */
export function ShowHideWrapper({
  style,
  ...props
}: PressableProps & { style?: StyleProp<ViewStyle> }) {
  return <Pressable {...props} style={[{ minWidth: '12%', justifyContent: 'center' }, style]} />;
}

/**
 * Like the toggle above, takes a plain style and not Pressable's function form, since it is merged
 * into an array.
 */
export function ClearTextIconWrapper({
  style,
  ...props
}: PressableProps & { style?: StyleProp<ViewStyle> }) {
  return <Pressable {...props} style={[{ justifyContent: 'center', marginLeft: 4 }, style]} />;
}

/**
 * Size, line height and colour are fixed here and do not follow the theme, unlike the error text's
 * colour.
 */
export function HelperText({ style, ...props }: TextProps) {
  return (
    <Text
      {...props}
      style={[{ fontSize: 14, lineHeight: 20, color: '#333', marginTop: 8 }, style]}
    />
  );
}

export function ErrorWrapper({ style, ...props }: ViewPartProps) {
  return <View {...props} style={[{ marginTop: 8 }, style]} />;
}

/**
 * Uses the same error colour as the box's error border, so message and border change together with
 * the theme.
 */
export function ErrorMessage({ style, ...props }: TextProps) {
  const { colors } = useKitTheme();
  return <Text {...props} style={[{ color: colors.error.base }, style]} />;
}

export function OptionalLabel({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ marginLeft: 8 }, style]} />;
}

export function IconWrapper({ style, ...props }: ViewPartProps) {
  return (
    <View
      {...props}
      style={[
        { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
        style,
      ]}
    />
  );
}

/**
 * Takes the width left over in a row, for instance beside the fixed 24 wide IconWrapper and its
 * margin of 16.
 */
export function TextWrapper({ style, ...props }: ViewPartProps) {
  return <View {...props} style={[{ flex: 1, flexDirection: 'column' }, style]} />;
}
