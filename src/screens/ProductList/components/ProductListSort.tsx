/*
 * Lets the shopper change the order of a list through a button and a bottom sheet with one radio
 * row for each order. The current order lives in the shared product list state, not here: a
 * pressed row hands its key and its resolved label up, the sheet's content passes the key on and
 * then reports the label to analytics. The button component does the rest, storing the key in the
 * list state and dismissing the sheet.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ProductSort } from '../../../api';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  useBottomSheetHost,
  type BottomSheetMethods,
} from '../../../components/BottomSheet';
import { appIcons, useTheme } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
import { useSiteProperty } from '../../../providers/siteProperties';
import { sendEventToFirebase } from '../../../telemetry/analytics';
import { fireAndForget } from '../../../utils/fireAndForget';
import { useProductList } from '../state/ProductListProvider';

/** The sort orders of a list, in the order the sheet offers them, with their label keys. */
const SORT_OPTIONS: readonly { key: ProductSort; label: string }[] = [
  { key: ProductSort.Relevance, label: 'listnav.sort.default' },
  { key: ProductSort.Popularity, label: 'listnav.sort.salesrank' },
  { key: ProductSort.PriceLowToHigh, label: 'listnav.sort.price.low' },
  { key: ProductSort.PriceHighToLow, label: 'listnav.sort.price.high' },
  { key: ProductSort.NameAlphabetically, label: 'listnav.sort.title' },
  { key: ProductSort.NewestToOldest, label: 'listnav.sort.releasedate' },
  {
    key: ProductSort.DiscountPercentageHighToLow,
    label: 'listnav.sort.percentagediscount.link.text',
  },
];

/**
 * One stop only, at 90% of the height. Kept outside the component so that each render passes the
 * same array.
 */
const SNAP_POINTS = ['90%'];

/**
 * A component for each row, because the label is read with a hook and hooks can't run in the map
 * over SORT_OPTIONS.
 */
function SortOption({
  sortKey,
  labelKey,
  active,
  onChoose,
}: {
  sortKey: ProductSort;
  labelKey: string;
  /**
   * True where the row's key equals the list's current order; it drives the background, the tick
   * and the checked state together. An order missing from SORT_OPTIONS leaves every row unticked.
   */
  active: boolean;
  /**
   * The label travels with the key because only the row has resolved it; the parent knows just the
   * label's property key.
   */
  onChoose: (key: ProductSort, label: string) => void;
}) {
  const { theme } = useTheme();
  const { TickIcon } = appIcons;
  const label = useSiteProperty(labelKey);
  return (
    <Pressable
      onPress={() => onChoose(sortKey, label)}
      style={[styles.option, active && { backgroundColor: theme.colors.palette.greys.lighter }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`${sortKey}-sort`}
    >
      <Text textEntry="small" textStyle="default" text={label} />
      {active ? <TickIcon /> : null}
    </Pressable>
  );
}

/** The options of the sort sheet; choosing one applies it and closes the sheet. */
export function ProductListSortBottomSheet({
  sortType,
  sortProducts,
}: {
  sortType: ProductSort;
  sortProducts: (key: ProductSort) => void;
}) {
  const { surface } = useKitTheme();
  const onChoose = (key: ProductSort, label: string) => {
    // There is no check for the order already in use: pressing the ticked row sets it again,
    // closes the sheet and sends the event as well.
    sortProducts(key);
    // sort_method is the text the shopper read, so its value follows the site property and not the
    // ProductSort key. The send is not awaited, so it holds up neither the sort nor the closing.
    fireAndForget(sendEventToFirebase({ name: 'sort_by', params: { sort_method: label } }));
  };
  return (
    <ScrollView style={surface.style} contentContainerStyle={styles.optionsContent}>
      {SORT_OPTIONS.map(({ key, label }) => (
        <SortOption
          key={key}
          sortKey={key}
          labelKey={label}
          active={key === sortType}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
}

/** The sort button of a list heading and its sheet. */
export function ProductListSort() {
  const { theme } = useTheme();
  const { ChevronDown } = appIcons;
  const { sortType, setSortType } = useProductList();
  const host = useBottomSheetHost();
  const sortBy = useSiteProperty('listnav.sort.sortby.text');
  // Empty until the sheet has mounted, hence the optional call in the button's onPress. The ref
  // only opens the sheet; closing goes through the host.
  const sheet = useRef<BottomSheetMethods>(null);
  const sortProducts = (key: ProductSort) => {
    setSortType(key);
    host.dismiss();
  };
  return (
    <>
      <Pressable
        onPress={() => sheet.current?.present()}
        style={[styles.button, { borderColor: theme.colors.palette.greys.grey }]}
        accessibilityRole="button"
        testID="product-sort-button"
      >
        <Text textEntry="bodyText" textStyle="default" text={sortBy} />
        <ChevronDown />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        headerComponent={
          <BottomSheetDefaultHeader
            title={sortBy}
            textEntry="bodyText"
            style={styles.sheetHeader}
          />
        }
        testID="sort-sheet"
      >
        <ProductListSortBottomSheet sortType={sortType} sortProducts={sortProducts} />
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
  optionsContent: { paddingTop: 21.5, paddingBottom: 32 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 16,
    minHeight: 32,
  },
});
