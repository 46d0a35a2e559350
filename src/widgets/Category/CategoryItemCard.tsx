/*
 * Draws one category card as a single pressable that holds a picture or its placeholder, then
 * whichever texts and button have content. Size and bottom margin follow from the window width and
 * from where the card stands in its set. The same position, made one-based, goes into the spoken
 * label.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { Button, Text } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useImageSizing } from '../../hooks';
import { useIndexLabel } from '../shared/useIndexLabel';

export type CategoryItemCardProps = {
  itemTitle: string;
  textAlignment: string;
  itemImagePath: string;
  itemDescription: string;
  altTextitem: string;
  itemCTA: string;
  /**
   * Without a handler the card is announced as an image instead of a link.
   */
  onButtonPress?: () => void;
  /**
   * Zero-based place in the set; left out for a card that stands alone.
   */
  index?: number;
  isCarousel?: boolean;
  /**
   * The number of cards in the set, which a grid passes as well as a carousel.
   */
  carouselLength?: number;
};

/**
 * Matches the exact lower-case words; anything else, the empty string included, is centred.
 */
function textAlignOf(alignment: string): TextStyle['textAlign'] {
  if (alignment === 'right') return 'right';
  if (alignment === 'left') return 'left';
  return 'center';
}

/** A category card: its picture, a line, a title and a button, all one press target. */
export function CategoryItemCard({
  itemTitle,
  textAlignment,
  itemImagePath,
  itemDescription,
  altTextitem,
  itemCTA,
  onButtonPress,
  index,
  isCarousel = false,
  carouselLength,
}: CategoryItemCardProps) {
  const { width } = useWindowDimensions();
  const { imageUrl, imageLoading, aspectRatio } = useImageSizing(itemImagePath);
  const indexLabel = useIndexLabel();
  // On a window 400 wide a carousel card is 336 wide, so the next one peeks in, and a grid card is
  // 160.
  const boxWidth = width * (isCarousel ? 0.84 : 0.4);
  const textAlign = textAlignOf(textAlignment);
  const n = carouselLength ?? 0;
  // The last two cards of a grid drop their bottom margin: with four cards, indexes 2 and 3.
  // Without a length `n` is 0, the compared values are negative, and no real index matches.
  const inGridTail = index !== undefined && (index === n - 1 || index === n - 2);
  const marginBottom = isCarousel || inGridTail ? 0 : 24;
  const position = index === undefined ? undefined : index + 1;
  // The description goes in as the title and the title as the subtitle, which is the order they
  // are drawn in.
  const label = indexLabel({
    index: position,
    count: carouselLength,
    title: itemDescription,
    subtitle: itemTitle,
    altText: altTextitem,
  });

  // The placeholder takes its height from the same width and ratio as the picture, so the texts
  // below don't jump once it loads. Each text adds its gap only when something follows it.
  return (
    <Pressable
      onPress={onButtonPress}
      accessibilityRole={onButtonPress ? 'link' : 'image'}
      accessibilityLabel={label}
      style={[{ width: boxWidth, marginBottom }]}
    >
      {imageLoading ? (
        <PlaceHolder style={{ width: boxWidth, height: boxWidth / aspectRatio }} />
      ) : (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          accessible={false}
          style={{ width: boxWidth, aspectRatio, borderRadius: 6 }}
        />
      )}
      {itemDescription || itemTitle || itemCTA ? (
        <View style={styles.texts}>
          {itemDescription ? (
            <Text
              textEntry="small"
              textStyle="default"
              text={itemDescription}
              style={[{ textAlign }, itemTitle || itemCTA ? styles.gap : null]}
            />
          ) : null}
          {itemTitle ? (
            <Text
              textEntry="medium1"
              textStyle="alternate"
              text={itemTitle}
              style={[{ textAlign }, itemCTA ? styles.gap : null]}
            />
          ) : null}
          {itemCTA ? (
            <Button label={itemCTA} emphasis="high" style={{ maxWidth: boxWidth }} cardFace />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: 16 },
  gap: { marginBottom: 8 },
});
