import { StyleSheet, Text, View } from 'react-native';
import { Shimmer } from '../../design-system/PlaceHolder';

const BLOCK_WEIGHTS = [1, 1, 4, 4] as const;

function ShimmerComponent() {
  return (
    <View style={styles.box}>
      <Text style={styles.fill} accessible={false}>
        {' '}
      </Text>
      <Shimmer />
    </View>
  );
}

/** The full-screen loading placeholder: four shimmering blocks over a white panel. */
export function ShimmeringView() {
  return (
    <View
      style={styles.panel}
      testID="shimmering-view"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {BLOCK_WEIGHTS.map((weight, index) => (
        <View
          key={index}
          style={[{ flex: weight }, index < BLOCK_WEIGHTS.length - 1 ? styles.spaced : undefined]}
        >
          <ShimmerComponent />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
    padding: 16,
  },
  spaced: { marginBottom: 16 },
  box: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: '#f4f0ec' },
});
