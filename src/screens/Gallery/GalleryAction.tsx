import { Pressable, StyleSheet, Text } from 'react-native';
import { useKitTheme } from '../../design-system';

/** How a gallery's press targets sit: one under another, or side by side in a row. */
const layouts = {
  stacked: StyleSheet.create({
    button: { padding: 12, marginBottom: 8, borderRadius: 4 },
    label: { textAlign: 'center' },
  }),
  inline: StyleSheet.create({
    button: { paddingHorizontal: 12, paddingVertical: 8 },
    label: {},
  }),
} as const;

type GalleryActionProps = {
  label: string;
  onPress: () => void;
  layout?: keyof typeof layouts;
};

/** A gallery page's labelled press target. */
export function GalleryAction({ label, onPress, layout = 'stacked' }: GalleryActionProps) {
  const styles = layouts[layout];
  const { greys } = useKitTheme().colors.palette;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: greys.darker }]}
    >
      <Text style={[styles.label, { color: greys.white }]}>{label}</Text>
    </Pressable>
  );
}
