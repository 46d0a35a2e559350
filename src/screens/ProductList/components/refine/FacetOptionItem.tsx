/*
 * Draws one option as a checkbox row from the props alone: the tick is never stored here, so a
 * press shows only once the caller passes a new ticked value. One label string serves both the
 * visible text and the accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appIcons, useTheme } from '../../../../config/target';
import { Text } from '../../../../design-system';
import type { FacetOption } from './facetSelection';

/** One option of a facet with its tick box and the number of products it matches. */
export function FacetOptionItem({
  option,
  ticked,
  onPress,
}: {
  option: FacetOption;
  /**
   * Worked out by the caller from the current selection; it drives the box fill, the icon and the
   * announced checked state together, so the three cannot disagree.
   */
  ticked: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const { CheckIcon } = appIcons;
  const { brand, greys } = theme.colors.palette;
  // A missing count reads as 0, so a "Red" option without one becomes "Red (0)".
  const label = `${option.displayName ?? ''} (${option.matchedProductCount ?? 0})`;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: greys.lighter }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
    >
      <View
        style={[
          styles.box,
          ticked ? { backgroundColor: brand.base } : { borderWidth: 1, borderColor: greys.light },
        ]}
      >
        {ticked ? <CheckIcon fill={greys.white} /> : null}
      </View>
      <Text textEntry="bodyText" textStyle="default" text={label} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 12, flexShrink: 1 },
});
