import { StyleSheet, View } from 'react-native';
import { PlaceHolder } from '../../../design-system/PlaceHolder';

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
  return (
    <View
      style={styles.frame}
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

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#ffffff', padding: 24 } });
