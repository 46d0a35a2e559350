/*
 * Draws one block of a picture, a title, a text and a button, leaving out each part that is empty.
 * The variant picks the frame: a padded grey panel around everything, or a bare frame whose grey
 * text box is pulled up over the picture. The offline flag keeps the same layout but swaps the
 * picture for a plain box and disables the button.
 */
import { Image, StyleSheet, View, type FlexAlignType } from 'react-native';
import { useTheme } from '../../config/target';
import { Button } from '../../design-system';
import { removeHtmlPTagFromString } from '../../utils/text';
import { WidgetHtml } from '../shared/WidgetHtml';

/**
 * The object supplies the values at run time and the type of the same name is the union of them,
 * so a variant added here extends both.
 */
export const TwoItemImageVariant = { FULL_WIDTH: 'FULL_WIDTH', OVERLAY: 'OVERLAY' } as const;
export type TwoItemImageVariant = (typeof TwoItemImageVariant)[keyof typeof TwoItemImageVariant];

export type TwoItemImageOverlayProps = {
  variant: TwoItemImageVariant;
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * The button depends on its text alone: without a handler it is still drawn, and a press does
   * nothing.
   */
  onButtonPress?: () => void;
  imageSrc?: string;
  imageLabel?: string;
  itemAlign?: FlexAlignType;
  isOfflineRewards?: boolean;
};

const TEXT_TAGS = { p: { marginTop: 0 }, ul: { paddingLeft: 4 }, ol: { paddingLeft: 4 } };

/** A picture with an HTML title, an HTML text and a button, on a panel or under the picture's edge. */
export function TwoItemImageOverlay({
  variant,
  title,
  subtitle,
  buttonText,
  onButtonPress,
  imageSrc,
  imageLabel,
  itemAlign,
  isOfflineRewards = false,
}: TwoItemImageOverlayProps) {
  const { theme } = useTheme();
  const lighter = theme.colors.palette.greys.lighter;
  const isOverlay = variant === TwoItemImageVariant.OVERLAY;
  // Applied twice below: on the outer box it places the group of texts and the button, on the
  // inner group it places the title and the text within it.
  const alignment = itemAlign ? { alignItems: itemAlign } : null;
  const corners = { borderRadius: isOverlay ? 0 : 6 };
  // This result, not the raw subtitle, decides whether the text is drawn.
  const text = removeHtmlPTagFromString(subtitle);

  return (
    <View style={isOverlay ? styles.overlayFrame : [styles.panel, { backgroundColor: lighter }]}>
      {imageSrc ? (
        isOfflineRewards ? (
          <View
            style={[styles.picture, corners, { backgroundColor: theme.colors.palette.greys.light }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={imageLabel}
          />
        ) : (
          <Image
            source={{ uri: imageSrc }}
            resizeMode="cover"
            style={[styles.picture, corners]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={imageLabel}
          />
        )
      ) : null}
      <View
        style={[isOverlay ? [styles.overlayBox, { backgroundColor: lighter }] : null, alignment]}
      >
        <View style={[buttonText ? styles.textsBeforeButton : null, alignment]}>
          {title ? (
            <View style={styles.title}>
              <WidgetHtml html={title} textEntry="large1" alternate />
            </View>
          ) : null}
          {text ? <WidgetHtml html={text} tagsStyles={TEXT_TAGS} /> : null}
        </View>
        {buttonText ? (
          <Button
            label={buttonText}
            onPress={onButtonPress}
            buttonState={isOfflineRewards ? 'disabled' : 'default'}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture leaves 24 below itself and the overlay box has a top margin of -55, so the box
 * starts 31 above the picture's lower edge.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  overlayFrame: { alignItems: 'center' },
  picture: { width: '100%', height: 225, marginBottom: 24 },
  overlayBox: {
    alignSelf: 'stretch',
    borderRadius: 6,
    marginHorizontal: 16,
    padding: 16,
    marginTop: -55,
    marginBottom: -55,
  },
  textsBeforeButton: { marginBottom: 24 },
  title: { marginBottom: 8 },
  button: { minHeight: 48, borderRadius: 0 },
});
