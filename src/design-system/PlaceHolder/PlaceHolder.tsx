/*
 * Draws a grey block with a light band moving over it. The fill and the shimmer both cover the
 * whole block, and its hidden overflow clips the band at the edges. The caller's style comes last,
 * so it replaces the default full width and 32 points of height.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Shimmer } from './Shimmer';
import { useKitTheme } from '../useKitTheme';

/** A shimmering grey block for loading skeletons; owners size it through `style`. */
export function PlaceHolder({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useKitTheme();
  return (
    <View style={[styles.block, style]} testID="placeholder">
      <Text
        style={[styles.fill, { backgroundColor: theme.colors.palette.greys.light }]}
        accessible={false}
      >
        {' '}
      </Text>
      <Shimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 32, borderRadius: 4, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});
