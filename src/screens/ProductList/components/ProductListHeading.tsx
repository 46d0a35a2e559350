/*
 * Puts the controls and the title row above the grid. It takes no props: the title, the count and
 * the kind of list come from the shared product list state, so it has to be drawn under
 * ProductListProvider.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design-system';
import { useSiteProperty } from '../../../providers/siteProperties';
import { useProductList } from '../state/ProductListProvider';
import { ProductListRefine } from './refine/ProductListRefine';
import { ProductListSort } from './ProductListSort';

/** Above the grid: the sort and refine buttons, then the list's title and its count. */
export function ProductListHeading() {
  // For a search, pageTitle is the bare term, so the site's own text goes before it and quotes
  // around it; any other list shows pageTitle as it is.
  const { pageTitle, total, isFromSearch } = useProductList();
  const before = useSiteProperty('list.header.searchterm.before');
  const results = useSiteProperty('listnav.pagination.results.text');
  return (
    <View>
      <View style={styles.controls}>
        <ProductListSort />
        <ProductListRefine />
      </View>
      <View style={styles.titleRow}>
        <Text
          textEntry="medium1"
          textStyle="alternate"
          text={isFromSearch ? `${before} "${pageTitle}"` : pageTitle}
          accessibilityRole="header"
          style={styles.title}
        />
        <Text
          textEntry="small"
          textStyle="default"
          text={`${total} ${results}`}
          style={styles.count}
          testID="product-list-total"
        />
      </View>
    </View>
  );
}

/**
 * The title keeps 70% of the row however short it is, and the count shrinks into what is left
 * after its 24 margin.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  title: { width: '70%' },
  count: { marginLeft: 24, flexShrink: 1 },
});
