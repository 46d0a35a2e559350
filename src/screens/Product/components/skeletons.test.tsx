/*
 * Renders three section skeletons on their own and counts their placeholder blocks, so that a
 * change of shape shows up here.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  ProductDescriptionSkeleton,
  ProductOptionsSkeleton,
  ReviewSummarySkeleton,
} from './skeletons';

describe('the section skeletons', () => {
  it.each([
    ['the description', ProductDescriptionSkeleton, 'product-description-skeleton', 4],
    [
      'the options: one dropdown label and field, one pill label and six pills',
      ProductOptionsSkeleton,
      'product-options-skeleton',
      9,
    ],
    [
      'the review summary: heading, two lines and five bars',
      ReviewSummarySkeleton,
      'review-summary-skeleton',
      8,
    ],
  ] as [string, ComponentType, string, number][])(
    'keep one shape whatever the product has: %s',
    (_, Skeleton, testID, blocks) => {
      render(<Skeleton />);
      // Only placeholders count: each description row also draws a chevron, yet its four rows give
      // 4. The options give three blocks and six pills, hence 9.
      expect(within(screen.getByTestId(testID)).getAllByTestId('placeholder')).toHaveLength(blocks);
    },
  );
});
