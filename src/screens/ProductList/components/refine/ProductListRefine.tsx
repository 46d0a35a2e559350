/*
 * Joins the refine button, the sheet and its two screens. useRefineState holds a local selection
 * that the screens edit and a committed one that the list uses; viewing items copies the first to
 * the second and dismisses the sheet. Which screen and header appear depends only on whether a
 * facet is open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appIcons, useTheme } from '../../../../config/target';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  sheetHeaderInset,
  type BottomSheetMethods,
} from '../../../../components/BottomSheet';
import { Text } from '../../../../design-system';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { FacetOptionsScreen } from './FacetOptionsScreen';
import { FacetsScreen } from './FacetsScreen';
import type { OptionFacet } from './facetSelection';
import { useRefineState } from './useRefineState';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['90%'];

/**
 * A count of 3 turns "Filter" into "Filter (3)"; a count of 0 leaves the text without brackets.
 */
const withCount = (text: string, count: number) => (count > 0 ? `${text} (${count})` : text);

/** The refine button of a list heading and the sheet it opens: facets, then their options. */
export function ProductListRefine() {
  const { theme } = useTheme();
  const { FilterIcon } = appIcons;
  const filterText = useSiteProperty('facets.filter.text');
  const sheet = useRef<BottomSheetMethods>(null);
  const refine = useRefineState();
  // Undefined means the facet list is showing. The facet object itself is stored, so fresh counts
  // arriving in localFacets do not alter the options screen while it is open. Both the back button
  // and dismissing the sheet reset it, so the sheet next opens on the facet list.
  const [openFacet, setOpenFacet] = useState<OptionFacet | undefined>(undefined);

  // The facet title is laid over the header across its full width, so it must ignore touches or it
  // would block the back button beneath it. The other header counts the local selection, pending
  // ticks included.
  const header = openFacet ? (
    <View>
      <BottomSheetDefaultHeader
        textEntry="bodyText"
        title={openFacet.facetHeader ?? ''}
        showBackButton
        onBackButtonPress={() => setOpenFacet(undefined)}
        style={styles.sheetHeader}
      />
      <View style={styles.facetTitle} pointerEvents="none">
        <Text textEntry="bodyText" textStyle="alternate" text={openFacet.facetHeader ?? ''} />
      </View>
    </View>
  ) : (
    <BottomSheetDefaultHeader
      textEntry="bodyText"
      title={withCount(filterText, refine.localCount)}
      style={sheetHeaderInset}
    />
  );

  // The button counts the committed selection, so it can differ from the count in the sheet until
  // the items are viewed.
  return (
    <>
      <Pressable
        onPress={() => sheet.current?.present()}
        style={[styles.button, { borderColor: theme.colors.palette.greys.grey }]}
        accessibilityRole="button"
        testID="product-refine-button"
      >
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={withCount(filterText, refine.committedCount)}
        />
        <FilterIcon />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        headerComponent={header}
        onDismiss={() => setOpenFacet(undefined)}
        testID="refine-sheet"
      >
        {openFacet ? (
          <FacetOptionsScreen
            facet={openFacet}
            selectedFacets={refine.localSelection}
            onChangeSelection={refine.changeSelection}
            onViewItems={refine.viewItems}
          />
        ) : (
          <FacetsScreen
            availableFacets={refine.localFacets}
            selectedFacets={refine.localSelection}
            onOpenFacet={setOpenFacet}
            onViewItems={refine.viewItems}
            onClearAll={refine.clearAll}
          />
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '48%',
    height: 48,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetHeader: { paddingHorizontal: 16 },
  facetTitle: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
