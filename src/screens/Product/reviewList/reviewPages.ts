/**
 * The pages of reviews the sheet has loaded for a sku. Every loaded review is kept, so a change
 * of the star filter only changes which of them show; a new sku starts again from its first page.
 */
import { formatReviews, type ReviewItem } from './formatReviews';
import type { ProductReviewsData } from '../../../api/product';

export const REVIEWS_PAGE_SIZE = 25;

type ReviewPage = NonNullable<NonNullable<ProductReviewsData['product']>['reviews']>['reviews'];

export type ReviewPagesState = {
  sku: string | undefined;
  loaded: ReviewItem[];
  /** The offset of the next further page. */
  nextOffset: number;
  hasMore: boolean;
};

export const initialReviewPages: ReviewPagesState = {
  sku: undefined,
  loaded: [],
  nextOffset: REVIEWS_PAGE_SIZE,
  hasMore: true,
};

export type ReviewPagesAction =
  | { type: 'FIRST_PAGE'; sku: string; page: ReviewPage | undefined }
  | { type: 'FURTHER_PAGE'; sku: string; offset: number; page: ReviewPage };

function withoutRepeats(held: ReviewItem[], arriving: ReviewItem[]): ReviewItem[] {
  const ids = new Set(held.map((item) => item.id));
  return arriving.filter((item) => !ids.has(item.id));
}

export function reviewPagesReducer(
  state: ReviewPagesState,
  action: ReviewPagesAction,
): ReviewPagesState {
  const reviews = formatReviews(action.page?.reviews ?? []);
  const hasMore = action.page?.hasMore ?? false;
  if (action.type === 'FIRST_PAGE')
    return { sku: action.sku, loaded: reviews, nextOffset: REVIEWS_PAGE_SIZE, hasMore };
  // A page of another sku, or one that came again or late, changes nothing.
  if (action.sku !== state.sku || action.offset !== state.nextOffset) return state;
  return {
    ...state,
    loaded: [...state.loaded, ...withoutRepeats(state.loaded, reviews)],
    nextOffset: state.nextOffset + REVIEWS_PAGE_SIZE,
    hasMore,
  };
}

/** Whether the sheet asks for the next page: at the list's end, or while a filter finds nothing. */
export function wantsNextPage({
  state,
  shownCount,
  filterStars,
  atEnd,
}: {
  state: ReviewPagesState;
  shownCount: number;
  filterStars: readonly number[];
  atEnd: boolean;
}): boolean {
  if (!state.hasMore || state.sku === undefined) return false;
  return atEnd || (filterStars.length > 0 && shownCount === 0);
}
