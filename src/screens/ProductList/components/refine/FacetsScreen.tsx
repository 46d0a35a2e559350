/*
 * Lists the facets that have options and joins each one, by name, to its entry in the selection
 * for the row summary. It keeps no state: opening a facet, viewing and clearing are all handed to
 * the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { Facet, FacetInput } from '../../../../api';
import { useTheme } from '../../../../config/target';
import { FacetItem } from './FacetItem';
import { entryOf, isOptionFacet, type OptionFacet } from './facetSelection';
import { RefineButtons } from './RefineButtons';

/** The refine sheet's first screen: the facets, each with what is chosen of it. */
export function FacetsScreen({
  availableFacets,
  selectedFacets,
  onOpenFacet,
  onViewItems,
  onClearAll,
}: {
  /**
   * Facets of other kinds are dropped by isOptionFacet, which also narrows the type so that the
   * rest can be passed to onOpenFacet.
   */
  availableFacets: readonly Facet[];
  selectedFacets: readonly FacetInput[];
  /**
   * Receives the whole facet object rather than its name, so the caller can show its options
   * without looking it up again.
   */
  onOpenFacet: (facet: OptionFacet) => void;
  onViewItems: () => void;
  onClearAll: () => void;
}) {
  const { theme } = useTheme();
  return (
    <>
      <ScrollView
        style={[styles.list, { borderTopColor: theme.colors.palette.greys.lighter }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {availableFacets.filter(isOptionFacet).map((facet) => (
          <FacetItem
            key={facet.facetName}
            facet={facet}
            options={entryOf(selectedFacets, facet.facetName)?.selections}
            onPress={() => onOpenFacet(facet)}
          />
        ))}
      </ScrollView>
      <RefineButtons onClear={onClearAll} onView={onViewItems} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16, borderTopWidth: 1 },
  content: { paddingBottom: 24 },
});
