/*
 * Draws a pressable header arrow, or the caller's own image, in one resolved colour. The label
 * comes from a site property and the fallback colour from the navigation theme, so both follow the
 * app's settings without props. A press is handed on in the next animation frame, not at once.
 */
import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { NewBackIcon } from '../../config/target/icons';
import { useSiteProperty } from '../../providers/siteProperties';

export type CustomBackButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  tintColor?: string;
  backImage?: (props: { tintColor: string }) => ReactNode;
  pressColor?: string;
  pressOpacity?: number;
  testID?: string;
};

/**
 * Widens the touch area around the 24 by 24 box to 24 + 16 + 16 = 56 on each axis.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The header's back arrow, always announced with the app's own back text. */
export function CustomBackButton({
  onPress,
  disabled = false,
  tintColor,
  backImage,
  pressColor,
  pressOpacity,
  testID = 'header-back-button',
}: CustomBackButtonProps) {
  // Outside a navigation theme provider the context may be empty, and the default theme then keeps
  // the colour lookup below from failing.
  const navigationTheme = useContext(ThemeContext) ?? DefaultTheme;
  const backText = useSiteProperty('settings.backbutton.text');
  const colour =
    tintColor ??
    (Platform.OS === 'ios' ? navigationTheme.colors.primary : navigationTheme.colors.text);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={backText}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      android_ripple={{ borderless: true, color: pressColor }}
      style={({ pressed }) => [
        styles.box,
        pressed && pressOpacity !== undefined ? { opacity: pressOpacity } : null,
      ]}
      onPress={() => {
        // Waiting a frame lets the pressed look be drawn before navigation work starts. The frame
        // is not cancelled on unmount, and its callback gets a timestamp, not the press event.
        if (!disabled && onPress) requestAnimationFrame(onPress);
      }}
    >
      <View style={styles.content}>
        {backImage ? backImage({ tintColor: colour }) : <NewBackIcon fill={colour} />}
      </View>
    </Pressable>
  );
}

/**
 * The outer margins differ by platform: none at the sides on iOS, a left one alone on Android, and
 * both sides elsewhere.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    minWidth: StyleSheet.hairlineWidth,
    ...Platform.select({
      ios: { marginHorizontal: 0 },
      android: { marginVertical: 3, marginLeft: 5 },
      default: { marginVertical: 3, marginHorizontal: 11 },
    }),
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
