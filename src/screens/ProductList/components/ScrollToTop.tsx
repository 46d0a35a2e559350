import { Pressable, StyleSheet } from 'react-native';
import { appIcons, useTheme } from '../../../config/target';

/** The round button that takes a long grid back to its start. */
export function ScrollToTop({ onPress, label }: { onPress: () => void; label: string }) {
  const { theme } = useTheme();
  const { ChevronUp } = appIcons;
  const brand = theme.colors.palette.brand.base;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.colors.palette.greys.white, borderColor: brand },
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="scroll-to-top"
    >
      <ChevronUp fill={brand} />
    </Pressable>
  );
}

/** The button shows from this far down: the window's height over 2.5. */
export function showsScrollToTop(offset: number, windowHeight: number): boolean {
  return offset >= windowHeight / 2.5;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
