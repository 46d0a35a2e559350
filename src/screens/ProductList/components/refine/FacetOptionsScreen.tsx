/*
 * Lists one facet's options, narrowed by a search term kept in local state, and turns each press
 * into a complete new selection for the caller. Ticks are derived from the selection passed in, so
 * a press travels up through onChangeSelection and comes back as new props. The search term
 * affects only which rows are drawn, never what is selected.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { FacetInput } from '../../../../api';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { FacetOptionItem } from './FacetOptionItem';
import { FacetSearchBar } from './FacetSearchBar';
import { clearFacet, isOptionSelected, toggleOption, type OptionFacet } from './facetSelection';
import { RefineButtons } from './RefineButtons';

/** A facet with more options than this offers a field to narrow them. */
const SEARCHABLE_FROM = 16;

/** The refine sheet's second screen: the options of one facet, as it was when opened. */
export function FacetOptionsScreen({
  facet,
  selectedFacets,
  onChangeSelection,
  onViewItems,
}: {
  /**
   * Option names and counts come from this object, so they hold still while the options are being
   * ticked.
   */
  facet: OptionFacet;
  selectedFacets: FacetInput[];
  /**
   * Takes the selection across all facets, not just this one's part, because toggleOption and
   * clearFacet both return the full list.
   */
  onChangeSelection: (selection: FacetInput[]) => void;
  onViewItems: () => void;
}) {
  const [searchInput, setSearchInput] = useState('');
  const placeholder = useSiteProperty('mobile.search.label.text');
  const options = facet.options ?? [];
  const term = searchInput.toLowerCase();
  // An empty term is contained in every name, so all options show until something is typed.
  // Options ticked earlier stay selected while filtered out of sight, and clearing removes them
  // too.
  const shown = options.filter((option) => (option.displayName ?? '').toLowerCase().includes(term));
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <FacetSearchBar
        searchInput={searchInput}
        setSearchInput={setSearchInput}
        placeholder={placeholder}
        showSearch={options.length >= SEARCHABLE_FROM}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((option) => (
          <FacetOptionItem
            key={option.displayName}
            option={option}
            ticked={isOptionSelected(selectedFacets, facet, option)}
            onPress={() => onChangeSelection(toggleOption(selectedFacets, facet, option))}
          />
        ))}
      </ScrollView>
      <RefineButtons
        onClear={() => onChangeSelection(clearFacet(selectedFacets, facet.facetName))}
        onView={onViewItems}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
