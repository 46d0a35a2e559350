import { Pressable, StyleSheet, Text } from 'react-native';

/** How a gallery's press targets sit: one under another, or side by side in a row. */
const layouts = {
  stacked: StyleSheet.create({
    button: { backgroundColor: '#222222', padding: 12, marginBottom: 8, borderRadius: 4 },
    label: { color: '#ffffff', textAlign: 'center' },
  }),
  inline: StyleSheet.create({
    button: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#1b1b1b' },
    label: { color: '#ffffff' },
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
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
