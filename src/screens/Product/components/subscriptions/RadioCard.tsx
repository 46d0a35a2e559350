import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../design-system';
import { useButtonRadius } from '../skeletons';
import { useKitTheme } from '../../../../design-system';

export type RadioCardProps = {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /** What a screen reader reads for the radio; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card chosen like a radio button: a thicker brand border when selected, with a padding one
 * point smaller, so that the card keeps its size. The title row is the accessible radio.
 */
export function RadioCard({
  title,
  isSelected,
  onPress,
  accessibilityLabel,
  testID,
  children,
  style,
}: RadioCardProps) {
  const { brand, greys } = useKitTheme().colors.palette;
  const borderRadius = useButtonRadius();
  const border = isSelected
    ? { borderWidth: 2, borderColor: brand.base, padding: 23 }
    : { borderWidth: 1, borderColor: greys.dark, padding: 24 };
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      style={[styles.card, border, { borderRadius }, style]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress}
        style={styles.titleRow}
      >
        <View
          style={[
            styles.circle,
            { borderColor: isSelected ? brand.base : greys.dark, borderWidth: isSelected ? 2 : 1 },
          ]}
        >
          {isSelected ? <View style={[styles.dot, { backgroundColor: brand.base }]} /> : null}
        </View>
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={title}
          // The darker brand step keeps the text readable on white.
          style={[styles.title, { color: brand.darker }]}
        />
      </Pressable>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  title: { marginLeft: 16, flexShrink: 1 },
});
