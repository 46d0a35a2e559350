/*
 * Draws story cards and the set that holds them. The set puts an optional HTML heading above its
 * cards and chooses between a sideways scroller and a plain column by their number. Each card
 * strips markup from its texts, shows a skeleton while its picture loads, and then draws only the
 * parts that have content. One handler serves both the card and its button, so either leads to the
 * same place.
 */
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useImageSizing } from '../../hooks';
import { useConfiguration } from '../../providers';
import { removeHtmlAndStyleTags } from '../../utils/text';
import { useIndexLabel } from '../shared/useIndexLabel';
import { WidgetHtml } from '../shared/WidgetHtml';

export const EditorialVariant = {
  NO_BORDER: 'NO_BORDER',
  BORDER: 'BORDER',
  PADDED: 'PADDED',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the values and as the type
 * of a value.
 */
export type EditorialVariant = (typeof EditorialVariant)[keyof typeof EditorialVariant];

export type EditorialCardProps = {
  highlightText?: string;
  editorialImageUrl?: string;
  editorialImageAlt?: string;
  editorialTitle?: string;
  editorialSubtitle?: string;
  editorialButtonText?: string;
  /**
   * Also decides the role: without it the card is not announced as a link.
   */
  onButtonPress?: () => void;
  /**
   * Only `center` has an effect; any other value, `right` included, gives left-aligned text.
   */
  align?: string;
  variant?: EditorialVariant;
  rounded?: boolean;
  /**
   * Set by the carousel, and it switches the card from filling its parent to a fixed share of the
   * window.
   */
  isCarouselItem?: boolean;
  /**
   * One-based, ready to be read out; the category cards take a zero-based index instead.
   */
  index?: number;
  itemsInWidget?: number;
};

/**
 * Read once when the module loads, so the skeleton does not follow later changes of window size,
 * whereas the card itself does.
 */
const SKELETON_WIDTH = Dimensions.get('window').width;

/**
 * Stands in for a carousel card: the same 84% width, with two bars where the texts will come. On a
 * window 400 wide the picture block is 336 by 200.
 */
function EditorialSkeleton() {
  return (
    <View>
      <PlaceHolder
        style={{ width: SKELETON_WIDTH * 0.84, height: SKELETON_WIDTH * 0.5, marginRight: 16 }}
      />
      <PlaceHolder style={styles.barShort} />
      <PlaceHolder style={styles.barTall} />
    </View>
  );
}

/** A story card: picture, highlight line, title, text and button, all leading to one page. */
export function EditorialWidget({
  highlightText = '',
  editorialImageUrl = '',
  editorialImageAlt = '',
  editorialTitle = '',
  editorialSubtitle = '',
  editorialButtonText = '',
  onButtonPress,
  align = 'left',
  variant = EditorialVariant.NO_BORDER,
  rounded = true,
  isCarouselItem = false,
  index,
  itemsInWidget,
}: EditorialCardProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // When set, the button stretches across the card, whatever the alignment.
  const fullWidthButton = useConfiguration().config.widget_button_full_width;
  const { imageUrl, imageLoading, aspectRatio } = useImageSizing(editorialImageUrl);
  const indexLabel = useIndexLabel();
  const centred = align === 'center';
  const textAlign = centred ? 'center' : 'left';
  // Markup is removed before the checks below, so a text made only of tags counts as empty and
  // leaves no blank line or gap.
  const highlight = removeHtmlAndStyleTags(highlightText);
  const title = removeHtmlAndStyleTags(editorialTitle);
  const subtitle = removeHtmlAndStyleTags(editorialSubtitle);
  const button = removeHtmlAndStyleTags(editorialButtonText);
  const corner = rounded ? 6 : 0;
  // Both `BORDER` and `PADDED` get the outline; they differ only in the padding under the texts,
  // 24 against 16.
  const framed = variant !== EditorialVariant.NO_BORDER;
  const textPadding =
    variant === EditorialVariant.BORDER
      ? { paddingHorizontal: 16, paddingBottom: 24 }
      : variant === EditorialVariant.PADDED
        ? { paddingHorizontal: 16, paddingBottom: 16 }
        : null;

  // The skeleton replaces the texts as well as the picture, so nothing moves when the picture's
  // ratio becomes known. Outside a carousel the picture is the window width less 32, which is the
  // card's left margin of 16 and the same on the right: 368 on a window of 400. The button repeats
  // the card's handler because, as the inner touch target, it takes the press itself, so one tap
  // still navigates once.
  return (
    <Pressable
      onPress={onButtonPress}
      accessibilityRole={onButtonPress ? 'link' : undefined}
      style={[
        styles.card,
        { borderRadius: corner },
        framed ? { borderWidth: 1, borderColor: theme.colors.palette.greys.grey } : null,
        isCarouselItem ? { width: width * 0.84 } : { flex: 1 },
      ]}
    >
      {imageLoading ? (
        <EditorialSkeleton />
      ) : (
        <>
          <View
            accessible
            accessibilityLabel={indexLabel({
              index,
              count: itemsInWidget,
              altText: editorialImageAlt,
            })}
            style={{ width: isCarouselItem ? '100%' : width - 32, aspectRatio }}
          >
            <Image
              source={{ uri: imageUrl }}
              resizeMode="cover"
              accessible={false}
              style={[StyleSheet.absoluteFill, { borderRadius: corner }]}
            />
          </View>
          {highlight || title || subtitle || button ? (
            <View
              style={[styles.texts, editorialImageUrl ? styles.belowPicture : null, textPadding]}
            >
              {highlight ? (
                <Text
                  textEntry="small"
                  textStyle="default"
                  text={highlight}
                  numberOfLines={1}
                  style={[styles.line, { textAlign }]}
                />
              ) : null}
              {title ? (
                <Text
                  textEntry="medium1"
                  textStyle="alternate"
                  text={title}
                  numberOfLines={2}
                  style={[styles.line, { textAlign }]}
                />
              ) : null}
              {subtitle ? (
                <Text
                  textEntry="bodyText"
                  textStyle="default"
                  text={subtitle}
                  style={{ textAlign }}
                />
              ) : null}
              {button ? (
                <View
                  style={[
                    styles.buttonRow,
                    title || subtitle ? styles.buttonGap : null,
                    { alignItems: fullWidthButton ? 'stretch' : centred ? 'center' : 'flex-start' },
                  ]}
                >
                  <Button
                    label={button}
                    onPress={onButtonPress}
                    emphasis="high"
                    isInlineText
                    style={styles.button}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export type EditorialWidgetSetProps = {
  widgetTitle: string;
  widgetSubtitle: string;
  /**
   * Undefined makes the set draw nothing, heading included; an empty list still shows the heading.
   */
  banners?: readonly EditorialCardProps[];
};

/** A heading over two to four story cards: a carousel from three on, else one under the other. */
export function EditorialWidgetSet({
  widgetTitle,
  widgetSubtitle,
  banners,
}: EditorialWidgetSetProps) {
  if (!banners) return null;
  // Two cards stand one under the other; a third turns the set into a carousel.
  const carousel = banners.length > 2;
  // The 24 gap above the cards is needed only when a title or subtitle stands there.
  const hasHeading = !!(widgetTitle || widgetSubtitle);
  // The heading goes through `WidgetHtml` with its markup intact, unlike the card texts, which are
  // stripped to plain words. Position works as the key because the cards have no id among their
  // props. `isCarouselItem` follows the spread, so the layout decides it and not the card.
  return (
    <View>
      {widgetTitle ? (
        <View style={styles.heading}>
          <WidgetHtml html={widgetTitle} textEntry="large1" alternate textAlign="center" />
        </View>
      ) : null}
      {widgetSubtitle ? (
        <View style={[styles.heading, styles.subtitle]}>
          <WidgetHtml html={widgetSubtitle} textAlign="center" />
        </View>
      ) : null}
      {carousel ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={hasHeading ? styles.cardsBelowHeading : null}
          contentContainerStyle={styles.carousel}
        >
          {banners.map((card, position) => (
            <EditorialWidget key={position} {...card} isCarouselItem />
          ))}
        </ScrollView>
      ) : (
        <View style={hasHeading ? styles.cardsBelowHeading : null}>
          {banners.map((card, position) => (
            <View key={position} style={position > 0 ? styles.stackedGap : null}>
              <EditorialWidget {...card} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `texts` grows to fill the card and the automatic top margin of `buttonRow` pushes the button to
 * the bottom, so buttons line up across carousel cards stretched to one height. That margin is
 * taken, so `buttonGap` makes its space with padding. Each card brings a left margin of 16, and
 * `carousel` adds the missing one after the last.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 16, overflow: 'hidden' },
  barShort: { width: '80%', height: 30, marginTop: 16 },
  barTall: { width: '80%', height: 50, marginTop: 16 },
  texts: { flexGrow: 1 },
  belowPicture: { marginTop: 16 },
  line: { marginBottom: 8 },
  buttonRow: { marginTop: 'auto' },
  buttonGap: { paddingTop: 16 },
  button: { borderRadius: 6 },
  heading: { marginHorizontal: 16 },
  subtitle: { marginTop: 8 },
  cardsBelowHeading: { marginTop: 24 },
  carousel: { paddingRight: 16 },
  stackedGap: { marginTop: 24 },
});
