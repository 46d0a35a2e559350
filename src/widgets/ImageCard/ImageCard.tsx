/*
 * Draws a picture card and the sideways-scrolling row that holds such cards. The row does not draw
 * its cards itself: it looks up a renderer by the record's type name and hands it the record's
 * fields together with the row's style, the page path and the card's place. A card waits on the
 * sizing hook for its picture's address and aspect ratio and shows a square placeholder meanwhile.
 * The same press handler serves the whole card and its button.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useImageSizing } from '../../hooks';
import { getTextColor } from '../../utils';
import { removeHtmlAndStyleTags, removeHtmlStyleTagFromString } from '../../utils/text';
import type { WidgetRecord } from '../shared/fields';
import { useIndexLabel } from '../shared/useIndexLabel';
import { useWidgetLookup } from '../shared/widgetMapContext';
import { WidgetHtml } from '../shared/WidgetHtml';

const OUTLINED = 'image-then-text-below';
// The cards' width, taken once.
const CARD_WIDTH = Dimensions.get('window').width * 0.84;

export type ImageCardProps = {
  cardStyle: string;
  title: string;
  subtitle: string;
  image: string;
  imageAlt: string;
  buttonText: string;
  onButtonPress: () => void;
  isFirstCard?: boolean;
  index?: number;
  carouselLength?: number;
  colorOfText: string;
};

/** A picture card: its text over the picture, or below it in an outlined card. */
export function ImageCard({
  cardStyle,
  title,
  subtitle,
  image,
  imageAlt,
  buttonText,
  onButtonPress,
  isFirstCard = false,
  index,
  carouselLength,
  colorOfText,
}: ImageCardProps) {
  const { theme } = useTheme();
  const { imageUrl, imageLoading, aspectRatio } = useImageSizing(image);
  const indexLabel = useIndexLabel();
  // Just this one string gives the outlined look; any other style, the empty one included, puts
  // the text over the picture.
  const outlined = cardStyle === OUTLINED;
  // The title goes into a plain Text and the subtitle into WidgetHtml, so they pass through
  // different helpers. The accessibility label is plain text too, which is why it runs the
  // subtitle through the title's helper.
  const shownTitle = removeHtmlAndStyleTags(title);
  const text = removeHtmlStyleTagFromString(subtitle);
  // The light colour is for text lying on the picture. An outlined card has its text below, so it
  // keeps the theme's text colour even when 'light' is asked for.
  const titleColour =
    !outlined && colorOfText === 'light' ? theme.colors.text.onPicture : getTextColor(theme);
  // The row's own padding already sets the first card 16 from the edge. In a window 390 wide a
  // card is 327.6, so the second starts at 16 + 327.6 + 16 = 359.6 and its edge shows that the row
  // goes on.
  const gap = isFirstCard ? null : styles.gap;

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // placeholder takes the same gap and width as the card, so its neighbours do not shift sideways
  // when the picture arrives.
  if (imageLoading)
    return (
      <View style={gap}>
        <PlaceHolder style={{ width: CARD_WIDTH, height: CARD_WIDTH }} />
      </View>
    );

  // Null when there is no title, subtitle or button, so an outlined card does not end in an empty
  // padded box.
  const texts =
    shownTitle || text || buttonText ? (
      <View style={outlined ? styles.below : styles.over}>
        {shownTitle ? (
          <Text
            textEntry="large1"
            textStyle="alternate"
            text={shownTitle}
            numberOfLines={outlined ? 3 : 6}
            style={[styles.spaced, { color: titleColour }]}
          />
        ) : null}
        {text ? (
          <View style={styles.spaced}>
            <WidgetHtml html={text} />
          </View>
        ) : null}
        {buttonText ? (
          <Button
            label={buttonText}
            onPress={onButtonPress}
            emphasis="high"
            isInlineText
            style={styles.button}
          />
        ) : null}
      </View>
    ) : null;

  return (
    <Pressable
      onPress={onButtonPress}
      accessibilityRole="link"
      accessibilityLabel={indexLabel({
        index,
        count: carouselLength,
        title: shownTitle,
        subtitle: removeHtmlAndStyleTags(subtitle),
        altText: imageAlt,
      })}
      style={[
        styles.card,
        gap,
        outlined ? [styles.outline, { borderColor: theme.colors.palette.greys.light }] : null,
      ]}
    >
      <View style={{ width: '100%', aspectRatio }}>
        <Image
          source={{ uri: imageUrl }}
          resizeMode={outlined ? 'contain' : 'cover'}
          accessible={false}
          style={StyleSheet.absoluteFill}
        />
        {outlined ? null : <View style={styles.overBox}>{texts}</View>}
      </View>
      {outlined ? texts : null}
    </Pressable>
  );
}

/** A titled row of picture cards, each drawn by the renderer of its own type. */
export function ImageCardSet({
  widgetTitle,
  cardStyle,
  banners,
  pagePath,
}: {
  widgetTitle: string;
  cardStyle: string;
  banners?: readonly WidgetRecord[];
  pagePath: string;
}) {
  const lookup = useWidgetLookup();
  const title = removeHtmlAndStyleTags(widgetTitle);
  // Without banners the title is still drawn, above an empty row.
  const cards = banners ?? [];
  return (
    <View>
      {title ? (
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={title}
          numberOfLines={2}
          style={styles.setTitle}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, position) => {
          const Renderer = lookup(card.__typename);
          // A record whose type has no renderer is left out of the row.
          if (!Renderer) return null;
          // The record is spread first so that the props after it win: the set's card style
          // replaces one in the record. The place is counted from 1 for the spoken label, and the
          // key is the position because the banners are fetched without an id.
          return (
            <Renderer
              key={position}
              {...card}
              widgetType={card.__typename ?? ''}
              pagePath={pagePath}
              cardStyle={cardStyle}
              isFirstCard={position === 0}
              index={position + 1}
              carouselLength={cards.length}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 6, overflow: 'hidden' },
  gap: { marginLeft: 16 },
  outline: { borderWidth: 1 },
  overBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  over: { width: '90%', paddingBottom: 16 },
  below: { padding: 16 },
  spaced: { marginBottom: 8 },
  button: { minHeight: 48, borderRadius: 6, alignSelf: 'flex-start', marginTop: 8 },
  setTitle: { textAlign: 'center', marginBottom: 24 },
  row: { paddingHorizontal: 16 },
});
