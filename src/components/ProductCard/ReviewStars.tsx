import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { StarRow } from './StarRow';

export type ReviewStarsProps = {
  /** 0 to 5, may be fractional. */
  rating: number;
  imageSize: number;
  ratingColor: ColorValue;
  ratingBackgroundColor: ColorValue;
  iconViewBackgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const STARS = [0, 1, 2, 3, 4];

/** The share of star `index` (from 0) that a rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  const bounded = Math.min(Math.max(Number.isFinite(rating) ? rating : 0, 0), 5);
  return Math.min(Math.max(bounded - index, 0), 1);
}

/**
 * A read-only row of five stars, each filled exactly as far as the rating reaches: the row of
 * empty stars, with the row of filled stars over it cut at the rating.
 */
export function ReviewStars({
  rating,
  imageSize,
  ratingColor,
  ratingBackgroundColor,
  iconViewBackgroundColor,
  style,
  accessibilityLabel,
}: ReviewStarsProps) {
  const filledWidth = imageSize * STARS.reduce((sum, index) => sum + starFill(rating, index), 0);
  return (
    <View
      style={[
        {
          width: imageSize * STARS.length,
          height: imageSize,
          backgroundColor: iconViewBackgroundColor,
        },
        style,
      ]}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="review-stars"
    >
      <StarRow
        size={imageSize}
        filledWidth={filledWidth}
        colour={ratingColor}
        emptyColour={ratingBackgroundColor}
      />
    </View>
  );
}
