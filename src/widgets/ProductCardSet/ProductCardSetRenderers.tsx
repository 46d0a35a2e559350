/*
 * Maps several product widgets onto one product card component. For widgets that carry product
 * slots, the slots are read in drawing order, each is reduced to a variant, and the heading is
 * picked by widget type. A section peek carries no products, so it requests them by page path,
 * widget id and limit, with a skeleton until the first answer.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSectionPeekQuery } from '../../api';
import type {
  GlobalBuyingRightNowFieldsFragment,
  GlobalBuyingRightNowManualProductURLFieldsFragment,
  GlobalFourBestSellersFieldsFragment,
  GlobalProductCardScrollerFieldsFragment,
  GlobalSectionPeekFieldsFragment,
  GlobalTwoBestSellersFieldsFragment,
} from '../../api/generated';
import {
  ProductCardSet,
  ProductCardSetVariant,
  type ProductCardSetItem,
} from '../../components/ProductCardSet';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { countOf, recordOf, recordsOf, type WidgetRecord } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { slotDefaultVariant } from '../shared/slotVariant';
import { WidgetTypes } from '../WidgetTypes';

/** The variant a product slot gives; a best-seller slot without one gives its product's default. */
function slotVariant(slot: WidgetRecord | null, withDefault: boolean): ProductCardSetItem {
  // A variant named by the slot wins, even where a default is allowed.
  const variant = recordOf(slot?.productVariant);
  if (variant) return variant as ProductCardSetItem;
  // The undefined stays in the product list, so the other products keep their slot's place.
  if (!withDefault) return undefined;
  return slotDefaultVariant(recordOf(slot?.product)) as ProductCardSetItem;
}

type ProductCardSetWidget =
  | GlobalFourBestSellersFieldsFragment
  | GlobalTwoBestSellersFieldsFragment
  | GlobalBuyingRightNowFieldsFragment
  | GlobalBuyingRightNowManualProductURLFieldsFragment
  | GlobalProductCardScrollerFieldsFragment;

/** The product slots of a widget, in the order its cards are drawn. */
function slotsOf(widget: ProductCardSetWidget): readonly (WidgetRecord | null)[] | undefined {
  switch (widget.__typename) {
    case WidgetTypes.GlobalFourBestSellers:
      return [
        widget.ProductOneNew,
        widget.ProductTwoNew,
        widget.ProductThreeNew,
        widget.ProductFourNew,
      ];
    case WidgetTypes.GlobalTwoBestSellers:
      return [widget.ProductOneNew, widget.ProductTwoNew];
    case WidgetTypes.GlobalBuyingRightNow:
    case WidgetTypes.GlobalBuyingRightNowManualProductURL:
      // The first slot's field has no number in its name, so the order is spelled out here.
      return [widget.skuNew, widget.skutwoNew, widget.skuthreeNew, widget.skufourNew];
    case WidgetTypes.GlobalProductCardScroller:
      return recordsOf(widget.productSkuListNew);
    // Undefined and an empty list differ to the renderer: undefined draws nothing, while an empty
    // list still reaches the card set.
    default:
      return undefined;
  }
}

/**
 * The heading field is spelled `Title` on the four best sellers and `title` on the others read
 * here, so the cases cannot be merged.
 */
function headingOf(widget: ProductCardSetWidget): string | undefined {
  switch (widget.__typename) {
    case WidgetTypes.GlobalFourBestSellers:
      // An empty heading still keeps its place above the cards.
      return widget.Title || ' ';
    case WidgetTypes.GlobalBuyingRightNow:
    case WidgetTypes.GlobalProductCardScroller:
      return widget.title ?? '';
    default:
      return undefined;
  }
}

/** Product slots of the page drawn as a row of product cards. */
export function ProductCardSetRenderer(props: WidgetRendererProps<ProductCardSetWidget>) {
  const slots = slotsOf(props);
  if (!slots) return null;
  // The default is allowed just for the four best sellers, whose fragment is the one that fetches
  // the slot's product along with its variant.
  const products = slots.map((slot) =>
    slotVariant(slot, props.__typename === WidgetTypes.GlobalFourBestSellers),
  );
  return (
    <ProductCardSet
      variant={ProductCardSetVariant.BEST_SELLERS}
      products={products}
      title={headingOf(props)}
    />
  );
}

export function SectionPeekSkeleton() {
  const { width } = useWindowDimensions();
  // In a window 390 wide a block is 234, so the second starts at 16 + 234 + 16 = 266 and runs past
  // the edge, as a scrolling row would.
  const block = { width: width * 0.6, height: width * 0.6 };
  return (
    <View style={styles.skeleton} testID="section-peek-skeleton">
      <PlaceHolder style={styles.bar} />
      <View style={styles.row}>
        <PlaceHolder style={block} />
        <PlaceHolder style={block} />
      </View>
    </View>
  );
}

/** The first products of the list behind the widget, with a button to the whole list. */
export function SectionPeekRenderer(props: WidgetRendererProps<GlobalSectionPeekFieldsFragment>) {
  const limit = countOf(props.numberOfProducts, 4);
  const { data: sectionPeekData, loading: isSectionPeekLoading } = useSectionPeekQuery(
    props.pagePath,
    props.id ?? '',
    limit,
  );
  const widget = sectionPeekData?.page?.widget;
  // The skeleton stands in only while there is no widget to show; with one in hand, the cards stay
  // drawn during another load.
  if (isSectionPeekLoading && !widget) return <SectionPeekSkeleton />;
  // Placed after the query because hooks must run on each render, whatever the widget's type.
  if (props.__typename !== WidgetTypes.GlobalSectionPeek) return null;
  // Only the products come from the answer; title, alignment and link come from the page's widget.
  // An answer of another type, or without a list, gives no products. The cast on the alignment
  // affects the type alone, so any other value given is passed on as it is.
  return (
    <ProductCardSet
      variant={ProductCardSetVariant.SECTION_PEEK}
      products={
        (widget?.__typename === WidgetTypes.GlobalSectionPeek && widget.productList?.products) || []
      }
      title={props.title ?? ''}
      titleAlign={(props.titleAlign || 'center') as 'center'}
      url={props.url ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 16 },
  bar: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
