import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getFontPostScriptName } from '../../utils';
import { Text } from '../Text';
import { lengthValue } from '../theme/length';
import type { ButtonEmphasis, ButtonSize, KitTheme } from '../theme/types';
import { buttonBoxStyle, type BoxOverrides } from './buttonStyles';
import { useKitTheme } from '../useKitTheme';

/** An icon drawn in a button, in the label's colour. */
export type ButtonIcon = ComponentType<{ fill?: string; stroke?: string }>;

export type ButtonProps = BoxOverrides & {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  emphasis?: ButtonEmphasis;
  size?: ButtonSize;
  /** A state key of the button table, usually "default" or "disabled". */
  buttonState?: string;
  icon?: ButtonIcon;
  /** Shows a spinner and takes no presses, so a form cannot be sent twice. */
  isLoading?: boolean;
  isSocialLoginButton?: boolean;
  isInlineText?: boolean;
  textAlign?: TextStyle['textAlign'];
  textColor?: string;
  overideColor?: string;
  overideFontWeight?: string;
  overideTextTransform?: TextStyle['textTransform'];
  overideFontSize?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type StyledButtonProps = BoxOverrides & {
  emphasis?: ButtonEmphasis;
  size?: ButtonSize;
  buttonStyle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Omit<React.ComponentProps<typeof Pressable>, 'style' | 'children'>;

type ButtonLookup = { theme: KitTheme; emphasis: ButtonEmphasis; size: ButtonSize; state: string };

function tableEntry({ theme, emphasis, size, state }: ButtonLookup) {
  const states = theme.button[emphasis][size] as Record<
    string,
    KitTheme['button']['high']['regular']['default']
  >;
  return states[state] ?? theme.button[emphasis][size].default;
}

/** The box of a button by itself. */
export function StyledButton({
  emphasis = 'high',
  size = 'regular',
  buttonStyle = 'default',
  backgroundColor,
  activeBackgroundColor,
  activeBorderWidth,
  style,
  children,
  ...pressable
}: StyledButtonProps) {
  const theme = useKitTheme();
  const entry = tableEntry({ theme, emphasis, size, state: buttonStyle });
  return (
    <Pressable
      {...pressable}
      style={[
        buttonBoxStyle({
          entry,
          emphasis,
          state: buttonStyle,
          overrides: {
            backgroundColor,
            activeBackgroundColor,
            activeBorderWidth,
          },
        }),
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A pressable box styled from the button table by emphasis, size and state. */
export function Button({
  label,
  onPress,
  emphasis = 'high',
  size = 'regular',
  buttonState,
  icon: Icon,
  isLoading = false,
  isSocialLoginButton = false,
  isInlineText = false,
  textAlign,
  textColor,
  overideColor,
  overideFontWeight,
  overideTextTransform,
  overideFontSize,
  numberOfLines,
  backgroundColor,
  activeBackgroundColor,
  activeBorderWidth,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useKitTheme();
  const [state, setState] = useState(buttonState ?? 'default');
  useEffect(() => {
    if (buttonState) setState(buttonState);
  }, [buttonState]);

  const disabled = state === 'disabled';
  const low = emphasis === 'low';
  const entry = tableEntry({ theme, emphasis, size, state });
  const font = theme.button[emphasis].common.font;
  const showIcon = Icon !== undefined && (!theme.hideButtonIcons || isSocialLoginButton);
  const contentColor = overideColor ?? textColor ?? entry.color;
  const iconColor = overideColor ?? entry.color;

  const face =
    entry.style === 'default'
      ? theme.typography[theme.buttons?.overRideFontToLarge1 ? 'large1' : 'bodyText']
          .defaultFontStyle
      : theme.typography[theme.buttons?.overRideFontToLarge1 ? 'large1' : 'bodyText']
          .alternateFontStyle;
  const labelFace = theme.typography[font.entry];
  const labelWeight =
    overideFontWeight ??
    (entry.style === 'default' ? labelFace.defaultFontStyle : labelFace.alternateFontStyle)
      .fontWeight;

  const labelStyle: TextStyle = {
    textAlign: textAlign ?? 'center',
    // Beside an icon the label wraps rather than running over the button's padding.
    ...(isInlineText ? {} : showIcon ? { flexShrink: 1 } : { flex: 1 }),
    color: contentColor,
    textDecorationLine: (entry.textDecoration || 'none') as TextStyle['textDecorationLine'],
    textDecorationColor: contentColor,
    textTransform: (overideTextTransform ?? font.transform ?? 'none') as TextStyle['textTransform'],
    ...(overideFontSize ? { fontSize: lengthValue(overideFontSize) } : {}),
    fontFamily: getFontPostScriptName(face.fontFamily, labelWeight),
    fontWeight: (Platform.OS === 'android' ? 'normal' : labelWeight) as TextStyle['fontWeight'],
  };

  return (
    <StyledButton
      emphasis={emphasis}
      size={size}
      buttonStyle={state}
      backgroundColor={backgroundColor}
      activeBackgroundColor={activeBackgroundColor}
      activeBorderWidth={activeBorderWidth}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy: isLoading }}
      onPressIn={() => {
        if (!disabled) setState('active');
      }}
      onPressOut={() => {
        if (!disabled) setState('default');
      }}
      onPress={(event) => {
        if (!disabled && !isLoading) onPress?.(event);
      }}
    >
      {isLoading ? (
        <ActivityIndicator animating color={theme.colors.palette.greys.grey} />
      ) : (
        <>
          {showIcon && Icon ? (
            <View style={{ marginRight: low ? 8 : 12 }} testID="button-icon-box">
              {isSocialLoginButton ? (
                <Icon fill={iconColor} />
              ) : (
                <Icon fill={iconColor} stroke={iconColor} />
              )}
            </View>
          ) : null}
          <Text
            textEntry={font.entry}
            textStyle={entry.style}
            text={label}
            numberOfLines={numberOfLines || undefined}
            style={labelStyle}
          />
        </>
      )}
    </StyledButton>
  );
}
