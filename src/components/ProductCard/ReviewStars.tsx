import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { appIcons } from '../../config/target';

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
 * A read-only row of five stars, each filled exactly as far as the rating reaches. A whole or an
 * empty star is one drawing; only a star the rating ends in lays its filled part over the empty.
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
  const { StarIcon } = appIcons;
  const size = { width: imageSize, height: imageSize, backgroundColor: iconViewBackgroundColor };
  return (
    <View
      style={[styles.row, style]}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="review-stars"
    >
      {STARS.map((index) => {
        const fill = starFill(rating, index);
        return (
          <View key={index} style={size}>
            <StarIcon
              width={imageSize}
              height={imageSize}
              fill={fill === 1 ? ratingColor : ratingBackgroundColor}
            />
            {fill > 0 && fill < 1 ? (
              <View style={[styles.filled, { width: imageSize * fill, height: imageSize }]}>
                <StarIcon width={imageSize} height={imageSize} fill={ratingColor} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
