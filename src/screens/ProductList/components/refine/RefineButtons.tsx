/*
 * Draws the clear and view buttons side by side and leaves their meaning to the caller: on the
 * facet list clearing empties the whole selection, on the options screen it removes one facet's
 * entry.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../design-system';
import { useSiteProperty } from '../../../../providers/siteProperties';

/** The two actions under both screens of the refine sheet. */
export function RefineButtons({ onClear, onView }: { onClear: () => void; onView: () => void }) {
  // Both labels are site properties, so the wording is the same on either screen.
  const clearLabel = useSiteProperty('facets.clearall.text');
  const viewLabel = useSiteProperty('facets.viewitems.text');
  return (
    <View style={styles.bar}>
      <Button
        label={clearLabel}
        emphasis="medium"
        onPress={onClear}
        style={styles.button}
        testID="refine-clear"
      />
      <Button
        label={viewLabel}
        emphasis="high"
        onPress={onView}
        style={styles.button}
        testID="refine-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
  button: { width: '48%' },
});
