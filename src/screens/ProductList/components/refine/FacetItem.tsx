/*
 * Turns a facet and its chosen options into one pressable row, holding no state of its own. The
 * window width sets the character limit for facetSummary, so the text is worked out again when the
 * window is resized. A press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FacetSelection } from '../../../../api';
import { appIcons, useTheme } from '../../../../config/target';
import { Text } from '../../../../design-system';
import { facetSummary, summaryLimitOf, type OptionFacet } from './facetSelection';

/** A facet row of the refine sheet: its name, what is chosen of it, and a chevron. */
export function FacetItem({
  facet,
  options,
  onPress,
}: {
  facet: OptionFacet;
  /**
   * Undefined when the selection has no entry for this facet; an entry whose last option was
   * unticked arrives as an empty list instead.
   */
  options: readonly FacetSelection[] | undefined;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { SvgChevronRight } = appIcons;
  // Both of those cases give an empty string, which drops the summary text and also lifts the 60%
  // width limit on the name.
  const summary = options ? facetSummary(facet, options, summaryLimitOf(width)) : '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.palette.greys.lighter }]}
      accessibilityRole="button"
      testID={`facet-${facet.facetName ?? ''}`}
    >
      <Text
        textEntry="small"
        textStyle="alternate"
        text={facet.facetHeader ?? ''}
        style={summary ? styles.nameWithSummary : undefined}
      />
      <View style={styles.end}>
        {summary ? <Text textEntry="xsmall" textStyle="default" text={summary} /> : null}
        <SvgChevronRight fill={theme.colors.palette.greys.darker} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nameWithSummary: { width: '60%' },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
