/*
 * Lays out a text block whose parts each appear only when they have text, and stacks several such
 * blocks in a scroll view. The alignment is worked out once and shared by the texts and the button
 * row, and the variant decides frame and corner radius. Strings holding a plain style tag are
 * stripped of it before they are drawn.
 */
import { Dimensions, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from '../../config/target';
import { Button, Text } from '../../design-system';
import { removeHtmlStyleTagFromString } from '../../utils/text';
import { WidgetHtml } from '../shared/WidgetHtml';

export const SimpleTextVariant = {
  BORDER: 'BORDER',
  NO_BORDER: 'NO_BORDER',
  BORDER_ROUNDED: 'BORDER_ROUNDED',
} as const;
/**
 * Shares its name with the object above, so one import gives both the values and the union of
 * them.
 */
export type SimpleTextVariant = (typeof SimpleTextVariant)[keyof typeof SimpleTextVariant];

export type SimpleTextWidgetProps = {
  subtitle?: string;
  title?: string;
  description?: string;
  CTAButton1Text?: string;
  /**
   * Optional even when the text is given: the text alone decides whether the button is drawn.
   */
  onCTA1Press?: () => void;
  CTAButton2Text?: string;
  onCTA2Press?: () => void;
  variant?: SimpleTextVariant;
  align?: string;
};

// Taken once, as the buttons' widest size.
const MAX_BUTTON_WIDTH = Dimensions.get('window').width / 2 - 20;

/**
 * Gives the flex value and the text value together so that boxes and text agree. Whatever is not
 * exactly 'center' or 'left' is aligned right.
 */
function alignmentOf(align: string): {
  items: 'flex-start' | 'center' | 'flex-end';
  text: TextStyle['textAlign'];
} {
  if (align === 'center') return { items: 'center', text: 'center' };
  if (align === 'left') return { items: 'flex-start', text: 'left' };
  return { items: 'flex-end', text: 'right' };
}

const clean = (text: string) =>
  text.includes('<style>') ? removeHtmlStyleTagFromString(text) : text;

/** A block of formatted text: a line above, a heading, an HTML body and up to two buttons. */
export function SimpleTextWidget({
  subtitle = '',
  title = '',
  description = '',
  CTAButton1Text = '',
  onCTA1Press,
  CTAButton2Text = '',
  onCTA2Press,
  variant = SimpleTextVariant.BORDER,
  align = 'left',
}: SimpleTextWidgetProps) {
  const { theme } = useTheme();
  const alignment = alignmentOf(align);
  const framed = variant !== SimpleTextVariant.NO_BORDER;
  // Used for the block and its buttons alike, so rounded blocks get rounded buttons.
  const radius = variant === SimpleTextVariant.BORDER_ROUNDED ? 6 : 0;
  // The order is the order on screen, and the position serves as the key.
  const buttons = [
    { text: clean(CTAButton1Text), onPress: onCTA1Press, emphasis: 'high' as const },
    { text: clean(CTAButton2Text), onPress: onCTA2Press, emphasis: 'medium' as const },
  ];
  // A body with a table is dropped as a whole, not just the table: text around it disappears too,
  // while title and buttons stay.
  const body = description.includes('<table>') ? '' : clean(description);
  return (
    <View
      style={[
        framed
          ? { borderWidth: 1, borderColor: theme.colors.palette.greys.grey, padding: 16 }
          : styles.unframed,
        { borderRadius: radius, alignItems: alignment.items },
      ]}
    >
      {subtitle ? (
        <Text
          textEntry="xsmall"
          textStyle="default"
          text={clean(subtitle)}
          numberOfLines={1}
          style={[styles.subtitle, { textAlign: alignment.text }]}
        />
      ) : null}
      {title ? (
        <View style={styles.title}>
          <WidgetHtml html={clean(title)} textEntry="large1" alternate textAlign={alignment.text} />
        </View>
      ) : null}
      {body ? (
        <View style={styles.body}>
          <WidgetHtml html={body} textAlign={alignment.text} />
        </View>
      ) : null}
      {CTAButton1Text || CTAButton2Text ? (
        <View style={[styles.buttonRow, { justifyContent: alignment.items }]}>
          {buttons.map((button, position) =>
            button.text ? (
              <Button
                key={position}
                label={button.text}
                onPress={button.onPress}
                emphasis={button.emphasis}
                style={[styles.button, { borderRadius: radius }]}
              />
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Text blocks one under the other. */
export function SimpleTextWidgetSet({ banners }: { banners?: readonly SimpleTextWidgetProps[] }) {
  // A missing list draws nothing, whereas an empty one still gives an empty scroll view.
  if (!banners) return null;
  return (
    <ScrollView>
      {banners.map((banner, position) => (
        <SimpleTextWidget key={position} {...banner} />
      ))}
    </ScrollView>
  );
}

/**
 * The button width was read when the module loaded: a 390 wide window allows 175, and later
 * rotation does not change it.
 */
const styles = StyleSheet.create({
  unframed: { paddingHorizontal: 16 },
  subtitle: { marginBottom: 8 },
  title: { marginBottom: 16, alignSelf: 'stretch' },
  body: { marginBottom: 24, alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { minHeight: 48, maxWidth: MAX_BUTTON_WIDTH, marginRight: 16 },
});
