import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config/target';
import type { KitTheme } from '../theme/types';
import { Shimmer } from './Shimmer';

/** A shimmering grey block for loading skeletons; owners size it through `style`. */
export function PlaceHolder({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme().theme as KitTheme;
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
