import {
  memo,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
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

/** What a button's face shows: its label, or the spinner while it works. */
export type ButtonFaceState = { label: string; isLoading: boolean };

/**
 * A face that changes on its own, for a button whose label and spinner change often (a buy
 * button): only the face redraws at a change, not the box around it.
 */
export type ButtonFaceSource = {
  current(): ButtonFaceState;
  subscribe(listener: () => void): () => void;
};

type ButtonLabel =
  | {
      label: string;
      /** Shows a spinner and takes no presses, so a form cannot be sent twice. */
      isLoading?: boolean;
      face?: undefined;
    }
  | { face: ButtonFaceSource; label?: undefined; isLoading?: undefined };

export type ButtonProps = BoxOverrides &
  ButtonLabel & {
    onPress?: (event: GestureResponderEvent) => void;
    emphasis?: ButtonEmphasis;
    size?: ButtonSize;
    /** A state key of the button table, usually "default" or "disabled". */
    buttonState?: string;
    icon?: ButtonIcon;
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
    /**
     * Drawn on a pressable card whose press it is: it takes no press or focus of its own and is
     * left out of the accessibility tree, where the card stands for it.
     */
    cardFace?: boolean;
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

type FaceLook = {
  icon?: ButtonIcon;
  iconColor: string;
  isSocialLoginButton: boolean;
  iconGap: number;
  fontEntry: KitTheme['button']['high']['common']['font']['entry'];
  textStyle: KitTheme['button']['high']['regular']['default']['style'];
  numberOfLines?: number;
  labelStyle: TextStyle;
  spinnerColor: string;
};

/** A button's icon, in the label's colour; drawn again only when its look changes. */
const FaceIcon = memo(function FaceIcon({
  icon: Icon,
  iconColor,
  isSocialLoginButton,
  iconGap,
}: {
  icon: ButtonIcon;
  iconColor: string;
  isSocialLoginButton: boolean;
  iconGap: number;
}) {
  return (
    <View style={{ marginRight: iconGap }} testID="button-icon-box">
      {isSocialLoginButton ? (
        <Icon fill={iconColor} />
      ) : (
        <Icon fill={iconColor} stroke={iconColor} />
      )}
    </View>
  );
});

/** The label beside its icon. */
function Label({
  label,
  icon,
  iconColor,
  isSocialLoginButton,
  iconGap,
  fontEntry,
  textStyle,
  numberOfLines,
  labelStyle,
}: { label: string } & FaceLook) {
  return (
    <>
      {icon ? (
        <FaceIcon
          icon={icon}
          iconColor={iconColor}
          isSocialLoginButton={isSocialLoginButton}
          iconGap={iconGap}
        />
      ) : null}
      <Text
        textEntry={fontEntry}
        textStyle={textStyle}
        text={label}
        numberOfLines={numberOfLines || undefined}
        style={labelStyle}
      />
    </>
  );
}

const KeptLabel = memo(Label);

/**
 * A face drawn from its own source. The label stays drawn under the spinner, kept out of sight,
 * so that a press and its answer redraw the spinner alone and the button keeps its size.
 */
const LiveFace = memo(function LiveFace({
  face,
  look,
}: {
  face: ButtonFaceSource;
  look: FaceLook;
}) {
  const { label, isLoading } = useSyncExternalStore(face.subscribe, face.current);
  return (
    <>
      <View style={[styles.liveLabel, isLoading && styles.outOfSight]}>
        <KeptLabel label={label} {...look} />
      </View>
      {isLoading ? (
        <View style={styles.spinnerOver}>
          <ActivityIndicator animating color={look.spinnerColor} />
        </View>
      ) : null}
    </>
  );
});

/** A pressable box styled from the button table by emphasis, size and state. */
export function Button({
  label,
  face,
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
  cardFace = false,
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

  const fontFace =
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
    fontFamily: getFontPostScriptName(fontFace.fontFamily, labelWeight),
    fontWeight: (Platform.OS === 'android' ? 'normal' : labelWeight) as TextStyle['fontWeight'],
  };
  const look: FaceLook = {
    icon: showIcon ? Icon : undefined,
    iconColor,
    isSocialLoginButton,
    iconGap: low ? 8 : 12,
    fontEntry: font.entry,
    textStyle: entry.style,
    numberOfLines,
    labelStyle,
    spinnerColor: theme.colors.palette.greys.grey,
  };
  const working = () => (face ? face.current().isLoading : isLoading);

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
      disabled={cardFace || undefined}
      aria-hidden={cardFace || undefined}
      pointerEvents={cardFace ? 'none' : undefined}
      accessibilityRole="button"
      // A live face names the button by its own text, so the name follows the label shown.
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={face ? { disabled } : { disabled, busy: isLoading }}
      onPressIn={() => {
        if (!disabled) setState('active');
      }}
      onPressOut={() => {
        if (!disabled) setState('default');
      }}
      onPress={(event) => {
        if (!disabled && !working()) onPress?.(event);
      }}
    >
      {face ? (
        <LiveFace face={face} look={look} />
      ) : isLoading ? (
        <ActivityIndicator animating color={look.spinnerColor} />
      ) : (
        <Label label={label} {...look} />
      )}
    </StyledButton>
  );
}

const styles = StyleSheet.create({
  liveLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    flexShrink: 1,
  },
  outOfSight: { opacity: 0 },
  spinnerOver: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
