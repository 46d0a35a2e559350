/*
 * Looks up a page's widgets by id and fills product widgets from the catalogue. A widget record
 * yields a list path, the catalogue's products are filtered by that path, and the requested slice
 * is returned with its totals. Three widget types share this one list resolver, and the carousel
 * can also resolve an explicit list of variant references. Nothing here changes the catalogue or
 * the page.
 */
import {
  storeCurrency,
  type Catalogue,
  type WidgetProductRef,
  type WidgetRecord,
} from '../../catalogue';
import type { AreaResolvers, GraphQLContext } from '../context';
import { badInput } from '../errors';

type ListInput = { currency: string; limit: number; offset: number };

function catalogueOf(context: GraphQLContext): Catalogue {
  return context.state.catalogue;
}

/** A widget of a page by its id, also one inside a set widget's banners. */
function findWidget(widgets: readonly WidgetRecord[], id: string): WidgetRecord | undefined {
  for (const widget of widgets) {
    if (widget.id === id) return widget;
    // A widget without a banners array is treated as having none, so the recursion ends there. The
    // search is depth first, and the first match in page order wins if an id occurs twice.
    const banners = Array.isArray(widget.banners) ? (widget.banners as WidgetRecord[]) : [];
    const inner = findWidget(banners, id);
    if (inner) return inner;
  }
  return undefined;
}

/** The list a widget's products come from: its own list path, or the list page it links to. */
function listPathOf(widget: WidgetRecord): string {
  if (typeof widget.listPath === 'string') return widget.listPath;
  // A link such as "/shoes.list" gives "/shoes", which must equal a product's categoryPath exactly
  // to match.
  return typeof widget.url === 'string' ? widget.url.replace(/\.list$/, '') : '';
}

function productListOf(
  widget: WidgetRecord,
  { input }: { input: ListInput },
  context: GraphQLContext,
) {
  // The return value is dropped: the call is here because it throws on a currency the store
  // doesn't accept, which ends the request before any products are read.
  storeCurrency(input.currency);
  // A negative offset would make slice count from the end of the list, so it is rejected here.
  if (input.limit < 0 || input.offset < 0) throw badInput('offset and limit must not be negative');
  const path = listPathOf(widget);
  const products = catalogueOf(context).products.filter((product) => product.categoryPath === path);
  // The total counts all matches before paging. With 25 matches, offset 20 and limit 10, the slice
  // holds 5 products and hasMore is false, as 30 is not below 25.
  return {
    total: products.length,
    hasMore: input.offset + input.limit < products.length,
    facets: [],
    products: products.slice(input.offset, input.offset + input.limit),
  };
}

export const contentWidgetResolvers: AreaResolvers = {
  Page: {
    widget: (page: { widgets: WidgetRecord[] }, { id }: { id: string }) =>
      findWidget(page.widgets, id) ?? null,
  },
  ResponsiveProductBlockCarousel: {
    productList: productListOf,
    skuList: (widget: WidgetRecord, _: unknown, context: GraphQLContext) =>
      (Array.isArray(widget.skuListNew) ? (widget.skuListNew as WidgetProductRef[]) : []).flatMap(
        (ref) => {
          // References without a variant sku, or whose sku the catalogue doesn't know, are
          // dropped, so the result can be shorter than the widget's own list.
          const variant = ref.variantSku
            ? catalogueOf(context).variantBySku(ref.variantSku)
            : undefined;
          return variant ? [variant] : [];
        },
      ),
  },
  GlobalSectionPeek: { productList: productListOf },
  promoproductslider: { productList: productListOf },
};
