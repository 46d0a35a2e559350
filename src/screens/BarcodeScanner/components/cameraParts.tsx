/** The parts drawn over the camera picture: white, unscaled texts and the frame drawings. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
import type { TypographyEntryName } from '../../../design-system/theme';
import { getIncrementedFontSize } from '../../../utils';

/**
 * Widens the touch area past the drawn button: at the minimum height of 24 a button answers over
 * 16 + 24 + 16 = 56 points.
 */
const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The size comes from the entry's small-device font size on every device, and the system's font
 * scaling is switched off, so the text keeps its place over the picture. A hidden text is still
 * drawn; `hidden` takes it away from screen readers only.
 */
export function CameraText({
  text,
  entry,
  hidden = false,
  testID,
}: {
  text: string;
  entry: TypographyEntryName;
  hidden?: boolean;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <Text
      textEntry={entry}
      textStyle="alternate"
      text={text}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessible={!hidden}
      testID={testID}
      allowFontScaling={false}
      style={[
        styles.text,
        {
          color: theme.colors.media.foreground,
          fontSize: getIncrementedFontSize(theme.typography[entry].smallDevice.fontSize),
        },
      ]}
    />
  );
}

/**
 * The label serves twice, as the spoken name and as the visible text. Children, such as an icon,
 * come before it in the row.
 */
export function CameraButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_SLOP}
      testID={testID}
      style={styles.button}
    >
      {children}
      <CameraText text={label} entry="small" />
    </Pressable>
  );
}

/** Corner marks while ready to read. */
export function PartialBorder() {
  const { foreground } = useKitTheme().colors.media;
  // The colour applies to all four sides, but a side shows only where the position style gives it
  // a width, so each view draws an L of two 3-point lines.
  const corner = [styles.corner, { borderColor: foreground }];
  return (
    <View style={styles.frame} testID="partial-border">
      <View style={[corner, styles.topLeft]} />
      <View style={[corner, styles.topRight]} />
      <View style={[corner, styles.bottomLeft]} />
      <View style={[corner, styles.bottomRight]} />
    </View>
  );
}

/** A whole frame once a code is held. */
export function FullBorder() {
  const { foreground } = useKitTheme().colors.media;
  return (
    <View style={[styles.frame, styles.full, { borderColor: foreground }]} testID="full-border" />
  );
}

/**
 * Absolute within the frame, so the four marks follow the frame's size, which is itself a share of
 * its parent's: full width and 30% of the height.
 */
const CORNER = { position: 'absolute', width: 32, height: 32 } as const;

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  frame: { width: '100%', height: '30%' },
  full: { borderWidth: 3 },
  corner: CORNER,
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
});
