/*
 * Draws one picture banner in one of two layouts: texts below the picture, or texts laid over it.
 * Headline and description are reduced to plain text first, and the buttons form one column that
 * both layouts reuse. The picture's address, loading state and ratio come from useImageSizing.
 * Presses on the banner and on its buttons leave through the same onLinkPress callback, each with
 * its own link.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Button } from '../../design-system';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useImageSizing } from '../../hooks';
import { useConfiguration } from '../../providers';
import { getTextColor } from '../../utils';
import { removeHtmlAndStyleTags, removeHtmlStyleTagFromString } from '../../utils/text';
import { useIndexLabel } from '../shared/useIndexLabel';
import { WidgetHtml } from '../shared/WidgetHtml';

/** Text below the picture, or over it. */
export const BannerVariant = { Default: 0, Overlay: 1 } as const;
export type BannerVariant = (typeof BannerVariant)[keyof typeof BannerVariant];

/**
 * Missing content arrives as an empty string, and the drawing code tests for that to leave out
 * texts, buttons and the link role.
 */
export type BannerProps = {
  title: string;
  description: string;
  image: string;
  altImageLarge: string;
  CTAButton1Text: string;
  CTAButton1Link: string;
  CTAButton2Text: string;
  CTAButton2Link: string;
  variant?: BannerVariant;
  rounded?: boolean;
  isCarouselItem?: boolean;
  bannerURL: string;
  /**
   * Counted from 1 by the slider, and left out together with carouselLength for a banner that
   * stands alone.
   */
  index?: number;
  carouselLength?: number;
  contentTheme: string;
  contentAlign: string;
  contentBoxPosition?: string;
  onLinkPress: (url: string) => void;
};

/**
 * A position not listed here, the empty string included, falls back to 'flex-end', which puts the
 * texts at the bottom.
 */
const OVERLAY_POSITIONS: Record<string, 'flex-start' | 'center'> = {
  top: 'flex-start',
  middle: 'center',
};

/** Plain text of a headline: style blocks and tags dropped, a line break kept as a space. */
function plainText(html: string): string {
  if (!removeHtmlStyleTagFromString(html)) return '';
  // The break is replaced before the tags go, or its neighbours would run together: 'Feel<br/>your
  // best' becomes 'Feel your best' and not 'Feelyour best'.
  return removeHtmlAndStyleTags(html.replace(/<br\s*\/?>/gi, ' '));
}

function BannerTexts({
  title,
  description,
  color,
  centred,
}: {
  title: string;
  description: string;
  color: string;
  centred: boolean;
}) {
  const textAlign = centred ? 'center' : 'left';
  // Both texts are tested after stripping, so one made only of markup takes no space. The
  // description gets its gap of 16 only when a title stands above it.
  const shownTitle = plainText(title);
  const shownDescription = plainText(description);
  return (
    <>
      {shownTitle ? (
        <WidgetHtml
          html={shownTitle}
          textEntry="large1"
          alternate
          color={color}
          textAlign={textAlign}
        />
      ) : null}
      {shownDescription ? (
        <View style={shownTitle ? styles.description : undefined}>
          <WidgetHtml html={shownDescription} color={color} textAlign={textAlign} />
        </View>
      ) : null}
    </>
  );
}

/** An image banner with its headline, text and up to two buttons. */
export function Banner(props: BannerProps) {
  const {
    title,
    description,
    image,
    altImageLarge,
    variant = BannerVariant.Default,
    rounded = false,
    isCarouselItem = false,
    bannerURL,
    index,
    carouselLength,
    contentTheme,
    contentAlign,
    contentBoxPosition = '',
    onLinkPress,
  } = props;
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const fullWidthButtons = useConfiguration().config.widget_button_full_width;
  const { imageUrl, imageLoading, aspectRatio } = useImageSizing(image);
  const indexLabel = useIndexLabel();

  // A button needs both text and link. Positions are counted after the filter, so if the first is
  // dropped, the second becomes position 0 and gets no top margin.
  const buttons = [
    { text: props.CTAButton1Text, link: props.CTAButton1Link },
    { text: props.CTAButton2Text, link: props.CTAButton2Link },
  ].filter((button) => button.text && button.link);
  // Looks at the raw strings, not the stripped ones: a headline made only of a style block still
  // counts as text here.
  const imageOnly = !title && !description && !props.CTAButton1Text;
  const centred = contentAlign === 'center';
  // Only 'light' selects the colour meant for pictures; any other value, also an empty one, takes
  // the theme's text colour.
  const color = contentTheme === 'light' ? theme.colors.text.onPicture : getTextColor(theme);
  const corner = rounded ? 6 : 0;
  const isOverlay = variant === BannerVariant.Overlay;
  const pressBanner = () => onLinkPress(bannerURL);
  const label = indexLabel({
    index,
    count: carouselLength,
    title,
    subtitle: description,
    altText: altImageLarge,
  });

  // The side inset is added only in the default layout outside a slider. The overlay box already
  // pads its content by 16, and slides go without an inset. For alignment, the full-width setting
  // wins over centring.
  const buttonColumn = buttons.length ? (
    <View
      style={[
        styles.buttons,
        !isCarouselItem && !isOverlay ? styles.inset : null,
        { alignItems: fullWidthButtons ? 'stretch' : centred ? 'center' : 'flex-start' },
      ]}
    >
      {buttons.map((button, position) => (
        <Button
          key={position}
          label={button.text}
          onPress={() => onLinkPress(button.link)}
          emphasis="high"
          isInlineText
          style={[
            styles.button,
            { borderRadius: corner },
            position > 0 ? styles.secondButton : null,
          ]}
        />
      ))}
    </View>
  ) : null;

  // The picture is absolutely positioned and adds no height, so the ratio on the Pressable is what
  // gives the overlay its size. The buttons sit inside the Pressable here, and a press on one goes
  // to that button.
  if (isOverlay)
    return (
      <Pressable
        onPress={pressBanner}
        style={{ width: '100%', aspectRatio }}
        accessibilityRole={bannerURL ? 'link' : undefined}
        accessibilityLabel={label}
      >
        <Image
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessible={false}
        />
        <View
          style={[
            styles.overlayBox,
            { justifyContent: OVERLAY_POSITIONS[contentBoxPosition] ?? 'flex-end' },
          ]}
        >
          <BannerTexts title={title} description={description} color={color} centred={centred} />
          {buttonColumn}
        </View>
      </Pressable>
    );

  // Grouping makes picture and texts a single element with one label. A banner with texts but no
  // link stays ungrouped, so its texts are read separately. The buttons are drawn outside the
  // Pressable, which keeps them reachable when it is grouped.
  const grouped = imageOnly || !!bannerURL;
  // The same 0.84 share that the slider gives its items: on a window 400 wide a slide's picture is
  // 336 wide. The placeholder is 320 high there, whatever the final ratio.
  const pictureWidth = isCarouselItem ? width * 0.84 : width;
  const pictureGap = buttons.length ? 24 : 0;
  return (
    <View>
      <Pressable
        onPress={pressBanner}
        disabled={!bannerURL}
        accessible={grouped}
        accessibilityRole={bannerURL ? 'link' : undefined}
        accessibilityLabel={grouped ? label : undefined}
      >
        {imageLoading ? (
          // The texts and buttons show at once; the picture's box waits for its size.
          <PlaceHolder
            style={{ width: pictureWidth, height: width * 0.8, marginBottom: pictureGap }}
          />
        ) : (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            accessible={false}
            style={{
              width: pictureWidth,
              aspectRatio,
              borderRadius: corner,
              marginBottom: pictureGap,
            }}
          />
        )}
        <View style={isCarouselItem ? null : styles.inset}>
          <BannerTexts title={title} description={description} color={color} centred={centred} />
        </View>
      </Pressable>
      {buttonColumn}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 16 },
  buttons: { marginTop: 32 },
  inset: { paddingHorizontal: 16 },
  button: { minHeight: 48 },
  secondButton: { marginTop: 16 },
  overlayBox: { flex: 1, paddingVertical: 32, paddingHorizontal: 16 },
});
