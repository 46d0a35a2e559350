import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState, useKitTheme } from '../../design-system';
import { useScreenContentMark } from '../../hooks';
import { NoResultFound } from './components/NoResultFound';
import { ProductListScreenSkeleton } from './components/ProductListScreenSkeleton';
import { ProductTable } from './components/ProductTable';
import { useProductListScreen } from './useProductListScreen';

/**
 * A native product list: a list page's products or a search's results, with sort and refine. It
 * draws again for its list's state alone: the header's title, set as the list comes, redraws the
 * navigator around it, not the grid.
 */
export const ProductListScreen = memo(function ProductListScreen({
  isClothingTab = false,
}: {
  isClothingTab?: boolean;
}) {
  const { list, otherWidgets, root, onLayout } = useProductListScreen({ isClothingTab });
  const { surface } = useKitTheme();
  useScreenContentMark('list', !list.isLoading && list.products.length > 0);
  const body = list.isLoading ? (
    <ProductListScreenSkeleton />
  ) : list.loadFailed && list.products.length === 0 ? (
    <ErrorState onRetry={() => void list.refreshProducts()} />
  ) : list.isFromSearch && list.products.length === 0 ? (
    <View style={styles.noResult}>
      <NoResultFound searchInput={list.pageTitle} />
    </View>
  ) : (
    <ProductTable otherWidgets={otherWidgets} />
  );
  return (
    <View
      ref={root}
      style={[styles.screen, surface.style]}
      onLayout={onLayout}
      testID="product-list-screen"
    >
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noResult: { padding: 16 },
});
