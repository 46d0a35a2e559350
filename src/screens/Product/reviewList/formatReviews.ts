/** The review sheet's records of the API's reviews, and the star filter over them. */
import type { ProductReview } from '../../../api/product';

export type ReviewScore = { key: string; averageScore: number; total: number };

export type ReviewItem = {
  id: string;
  title: string;
  review: ReviewScore;
  content: string;
  authorName: string | null;
  verifiedPurchase: boolean;
  posted: string;
  hasReviewElement: boolean;
  reviewElements?: ReviewScore[];
};

/** The star values a product's reviews are counted by, highest first. */
export const STAR_VALUES = [5, 4, 3, 2, 1] as const;

/** A product's review average and its counts per star value. */
export type ReviewsBlock = { total: number; averageScore: number } & Record<
  `count${(typeof STAR_VALUES)[number]}Score`,
  number
>;

/** The rating elements that get a line of their own under a review. */
export const REVIEW_ELEMENT_KEYS = ['mixabilityScore', 'tasteScore', 'effectivenessScore'] as const;

type Rating = Extract<ProductReview['elements'][number], { __typename: 'RatingReviewElement' }>;
type Words = Extract<ProductReview['elements'][number], { __typename: 'TextReviewElement' }>;

const isRating = (element: ProductReview['elements'][number]): element is Rating =>
  element.__typename === 'RatingReviewElement';
const isWords = (element: ProductReview['elements'][number]): element is Words =>
  element.__typename === 'TextReviewElement';
const scoreOf = (rating: Rating): ReviewScore => ({
  key: rating.key,
  averageScore: rating.score,
  total: rating.maxScore,
});

export function formatReviews(reviews: readonly ProductReview[]): ReviewItem[] {
  return reviews.map((review) => {
    const elements = review.elements ?? [];
    const ratings = elements.filter(isRating);
    const subScores = ratings.filter((rating) =>
      (REVIEW_ELEMENT_KEYS as readonly string[]).includes(rating.key),
    );
    const first = ratings[0];
    return {
      id: review.id,
      title: review.title,
      review: first ? scoreOf(first) : { key: '', averageScore: 0, total: 0 },
      content: elements.find(isWords)?.value ?? '',
      authorName: review.authorName ?? null,
      verifiedPurchase: review.verifiedPurchase ?? false,
      posted: review.posted,
      hasReviewElement: subScores.length > 0,
      ...(subScores.length > 0 ? { reviewElements: subScores.map(scoreOf) } : {}),
    };
  });
}

/** With no star chosen every review passes; else a review whose score is one of them. */
export function passesStarFilter(item: ReviewItem, filterStars: readonly number[]): boolean {
  return filterStars.length === 0 || filterStars.includes(item.review.averageScore);
}
