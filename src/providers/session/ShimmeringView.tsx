import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Shimmer } from '../../design-system/PlaceHolder';

const BLOCK_WEIGHTS = [1, 1, 4, 4] as const;

/**
 * The full-screen loading placeholder: four shimmering blocks over a white panel. Each block is
 * few elements, its fill and its shimmer: the placeholder goes, element by element, in the task
 * that draws what it waited for. The fill is a text, so that the app's first frame, drawn into the
 * page while building, shows it with its other texts, once their fonts are in. It takes no props,
 * so a holder drawn again while it waits does not draw it again.
 */
export const ShimmeringView = memo(function ShimmeringView() {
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
          style={[
            styles.block,
            { flex: weight },
            index < BLOCK_WEIGHTS.length - 1 ? styles.spaced : undefined,
          ]}
        >
          <Text style={styles.fill} accessible={false} />
          <Shimmer />
        </View>
      ))}
    </View>
  );
});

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
  block: { overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: '#f4f0ec' },
});
