import {
  getProductListWidget,
  type ProductListPageResult,
  type SearchResultQueryResult,
} from '../../../api';
import type { ListAnswer } from './listState';

/** A list page's answer as the list takes it; an answer without the product list is a failure. */
export function listAnswerOf(data: ProductListPageResult | undefined): ListAnswer {
  const widget = getProductListWidget(data);
  const list = widget?.productList;
  if (!list?.products) throw new Error('Product not found');
  return {
    products: list.products,
    facets: list.facets,
    hasMore: !!list.hasMore,
    total: list.total ?? 0,
    title: widget?.title ?? '',
  };
}

/** A search answer as the list takes it; an answer without results is a failure. */
export function searchAnswerOf(data: SearchResultQueryResult | undefined): ListAnswer {
  const search = data?.search;
  if (!search) throw new Error('Search result not found');
  return {
    products: search.products ?? [],
    facets: search.facets,
    hasMore: !!search.hasMore,
    total: search.total ?? 0,
  };
}
