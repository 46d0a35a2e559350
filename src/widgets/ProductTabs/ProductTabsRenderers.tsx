/*
 * Draws a row of product cards, and a set of tabs that each hold such a row. The tabs widget
 * collects block ids from its banners, queries them together in an effect and keeps the answers in
 * one state object, in id order; a label is then paired with the answer at its index. The carousel
 * is found through the widget lookup and accepts either fields of the page or a `page` answer,
 * told apart by the presence of that key. One failed query hides the whole tabs widget.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useProductBlockCarouselQueries, type ProductWidgetData } from '../../api';
import type {
  ResponsiveProductBlockCarouselFieldsFragment,
  ResponsiveProductTabsFieldsFragment,
} from '../../api/generated';
import {
  ProductCardSet,
  ProductCardSetVariant,
  type ProductCardSetItem,
} from '../../components/ProductCardSet';
import { Text } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useLatest } from '../../hooks';
import { removeHtmlStyleTagFromString, removeHtmlTagFromString } from '../../utils/text';
import { recordOf, recordsOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { slotDefaultVariant } from '../shared/slotVariant';
import { useWidgetLookup } from '../shared/widgetMapContext';
import { Tabs } from '../Tabs/Tabs';
import { WidgetTypes } from '../WidgetTypes';

const BLOCK_LIMIT = 12;

export function ProductBlockCarouselSkeleton() {
  const { width } = useWindowDimensions();
  // Squares of 60% of the window: 390 wide gives 234, so the second column runs past the right
  // edge, as a scrolling row would.
  const block = { width: width * 0.6, height: width * 0.6 };
  return (
    <View style={styles.skeletonRow} testID="product-block-skeleton">
      {[0, 1].map((column) => (
        <View key={column}>
          <PlaceHolder style={block} />
          <PlaceHolder style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/** A page carousel's products: each entry's variant (or its product's default), else its list. */
function pageCandidates(props: PageCarousel): ProductCardSetItem[] {
  return recordsOf(props.skuListNew).flatMap((entry) => {
    const variant = recordOf(entry.productVariant);
    // The variant's own product wins over the slot's default variant; an entry with neither is
    // dropped, so the result can be shorter than the list.
    const found = recordOf(variant?.product) ?? slotDefaultVariant(recordOf(entry.product));
    if (!found) return [];
    return [
      {
        ...found,
        ...(variant?.title ? { title: variant.title } : {}),
        ...(variant?.images ? { images: variant.images } : {}),
      } as ProductCardSetItem,
    ];
  });
}

/** A carousel of the page, drawn from the products the page gives it. */
type PageCarousel = WidgetRendererProps<ResponsiveProductBlockCarouselFieldsFragment>;

/** A block of product tabs, drawn from its own answer. */
type BlockCarousel = WidgetRendererProps<{ page: ProductWidgetData['page'] }>;

type CarouselInputs = PageCarousel | BlockCarousel;

/** A row of product cards, from a carousel of the page or from one block's own answer. */
export function ProductBlockCarouselRenderer(props: CarouselInputs) {
  let title = '';
  let candidates: ProductCardSetItem[];
  let fallback: ProductCardSetItem[] = [];
  // Tests for the key, not its value: a `page` of null still takes this branch and draws nothing,
  // where the other branch could show the skeleton.
  if ('page' in props) {
    const widget = props.page?.widget;
    // A block the page does not hold has nothing to wait for: it draws nothing.
    if (!widget || widget.__typename !== WidgetTypes.ResponsiveProductBlockCarousel) return null;
    candidates = (widget.skuList ?? []).flatMap((entry) => (entry.product ? [entry.product] : []));
    fallback = widget.productList?.products ?? [];
  } else {
    if (!props.__typename) return <ProductBlockCarouselSkeleton />;
    if (props.__typename !== WidgetTypes.ResponsiveProductBlockCarousel) return null;
    title = props.title ?? '';
    candidates = pageCandidates(props);
    fallback = (recordOf(props.productList)?.products as ProductCardSetItem[] | undefined) ?? [];
  }
  // The two lists are never mixed: the fallback counts only when no candidate at all is left.
  const products = candidates.length > 0 ? candidates : fallback;
  if (products.length === 0) return null;
  return (
    <ProductCardSet
      variant={ProductCardSetVariant.PRODUCT_CAROUSEL}
      products={products}
      title={title}
    />
  );
}

/**
 * `data` follows the order of the ids. `failed` is kept apart from it, so a failure hides the
 * widget without discarding earlier answers.
 */
type Blocks = { data: ProductWidgetData[]; failed: boolean };

/** Up to three tabs of product blocks under a heading; the blocks are fetched all together. */
export function ResponsiveProductTabsRenderer(
  props: WidgetRendererProps<ResponsiveProductTabsFieldsFragment>,
) {
  const lookup = useWidgetLookup();
  const { queryProductBlock, canQuery } = useProductBlockCarouselQueries(
    props.pagePath,
    BLOCK_LIMIT,
  );
  // The blocks are fetched again for a new list of blocks only.
  const latestQuery = useLatest(queryProductBlock);
  const [blocks, setBlocks] = useState<Blocks>({ data: [], failed: false });
  const ids = recordsOf(props.banners).flatMap((banner) => (banner.id ? [banner.id] : []));
  // A string compares by value, so a render that builds a new array of the same ids does not run
  // the effect again.
  const idsKey = ids.join(',');

  useEffect(() => {
    // Splitting an empty key would give one empty id, and a query for it, hence the early return.
    if (!idsKey || !canQuery) return undefined;
    // Each run has its own flag; the cleanup lowers it, so answers for an older list of ids cannot
    // overwrite newer ones.
    let current = true;
    setBlocks((previous) => ({ ...previous, failed: false }));
    const query = latestQuery();
    // Promise.all returns results in the order of the ids, whichever answers first, and the tabs
    // rely on that order.
    Promise.all(idsKey.split(',').map((id) => query(id))).then(
      (results) => {
        if (!current) return;
        if (results.some((result) => result.error))
          setBlocks((previous) => ({ ...previous, failed: true }));
        else
          setBlocks({
            data: results.map((result) => result.data as ProductWidgetData),
            failed: false,
          });
      },
      // The client has logged the failure; the widget draws nothing.
      () => current && setBlocks((previous) => ({ ...previous, failed: true })),
    );
    return () => {
      current = false;
    };
  }, [idsKey, canQuery, latestQuery]);

  const labels = [props.tabTitle_1, props.tabTitle_2, props.tabTitle_3].filter(
    (label): label is string => !!label,
  );
  const Carousel = lookup(WidgetTypes.ResponsiveProductBlockCarousel);
  if (
    ids.length === 0 ||
    blocks.data.length === 0 ||
    blocks.failed ||
    labels.length === 0 ||
    !Carousel
  )
    return null;
  // The style step must come first, while the style tags are still there to be found.
  const heading = removeHtmlTagFromString(
    removeHtmlStyleTagFromString(props.responsiveProductTabsTitle ?? ''),
  );
  // With three labels and one block, tabs two and three get a `page` of null, so their carousels
  // draw nothing.
  return (
    <View>
      {heading ? (
        <Text textEntry="large1" textStyle="alternate" text={heading} style={styles.heading} />
      ) : null}
      <Tabs
        tabs={labels.map((label, index) => ({
          label,
          component: (
            <Carousel
              widgetType=""
              pagePath={props.pagePath}
              page={blocks.data[index]?.page ?? null}
            />
          ),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  bar: { marginTop: 8 },
  heading: { textAlign: 'center', marginBottom: 24 },
});
