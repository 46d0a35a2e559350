/*
 * Draws a fixed column of grey placeholders in place of the loyalty card, grouped as one
 * accessible element so that a screen reader meets a single "Loading" progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { PlaceHolder } from '../../../design-system/PlaceHolder';
import { useKitTheme } from '../../../design-system';

/**
 * Drawn from top to bottom. The first block has the card's own height of 200. The list never
 * changes, so its positions serve as stable React keys.
 */
const BLOCKS = [
  { height: 200, width: '100%', marginBottom: 20 },
  { height: 28, width: '30%', marginBottom: 24 },
  { height: 28, width: '50%', marginBottom: 24 },
  { height: 80, width: '84%', marginBottom: 24, marginRight: '8%' },
  { height: 28, width: '100%', marginBottom: 24, marginRight: '8%' },
  { height: 50, width: '100%' },
] as const;

/** The card's shape while it loads. */
export function RewardsCardSkeleton() {
  const { surface } = useKitTheme();
  return (
    <View
      style={[styles.frame, surface.style]}
      testID="rewards-card-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {BLOCKS.map((block, position) => (
        <PlaceHolder key={position} style={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 24 } });
