/*
 * Draws link buttons for two widget types whose records keep them in numbered fields instead of a
 * list. The renderer builds the field names from the words One to Four and pairs each text with a
 * press handler for its URL. ButtonCollection then drops the entries without text and lays out the
 * others.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type {
  GlobalFourButtonLinkFieldsFragment,
  GlobalMultiButtonFieldsFragment,
} from '../../api/generated';
import { Button } from '../../design-system';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { ITEM_WORDS } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';

type CollectionButton = { text: string; onButtonPress: () => void };

export type ButtonCollectionProps = {
  buttons: readonly CollectionButton[];
  emphasis?: 'high' | 'medium';
  /**
   * Only 'stack' gives full-width buttons; any other value puts two in a row.
   */
  layout?: string;
};

/** A column (or two) of link buttons; buttons without text are left out. */
export function ButtonCollection({
  buttons,
  emphasis = 'high',
  layout = 'stack',
}: ButtonCollectionProps) {
  const { width } = useWindowDimensions();
  // Filtered before the layout, so that the last visible button is the one without a bottom
  // margin, even when later entries were empty.
  const shown = buttons.filter((button) => button.text);
  // Side by side, the 48 taken off covers 16 of padding on each side and 16 between the buttons: a
  // window 390 wide gives two of 171.
  const stacked = layout === 'stack';
  return (
    <View style={styles.collection}>
      {shown.map((button, position) => (
        <Button
          key={position}
          label={button.text}
          onPress={button.onButtonPress}
          emphasis={emphasis}
          style={[
            styles.button,
            stacked ? styles.full : { width: (width - 48) / 2 },
            position < shown.length - 1 ? styles.gap : null,
          ]}
        />
      ))}
    </View>
  );
}

/** Both collections have four buttons. */
const BUTTON_WORDS = ITEM_WORDS.slice(0, 4) as readonly ('One' | 'Two' | 'Three' | 'Four')[];

export function ButtonCollectionRenderer(
  props: WidgetRendererProps<GlobalFourButtonLinkFieldsFragment | GlobalMultiButtonFieldsFragment>,
) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const button = (text: string | null, url: string | null): CollectionButton => ({
    text: text ?? '',
    onButtonPress: () => onUrlNavigationFromNativeScreen(url ?? ''),
  });
  // The word 'Two' reads buttonTextTwo and buttonUrlTwo. No emphasis is passed, so these buttons
  // are drawn with the default 'high'.
  if (props.__typename === WidgetTypes.GlobalFourButtonLink)
    return (
      <View style={styles.fullWidth}>
        <ButtonCollection
          buttons={BUTTON_WORDS.map((word) =>
            button(props[`buttonText${word}`], props[`buttonUrl${word}`]),
          )}
        />
      </View>
    );
  // Only 'primary' gives high emphasis; a null or any other style gives medium.
  if (props.__typename === WidgetTypes.GlobalMultiButton)
    return (
      <View style={styles.fullWidth}>
        <ButtonCollection
          emphasis={props.multiButtonWidget_buttonStyle === 'primary' ? 'high' : 'medium'}
          buttons={BUTTON_WORDS.map((word) =>
            button(
              props[`multiButtonWidget_item${word}CTAText`],
              props[`multiButtonWidget_item${word}URL`],
            ),
          )}
        />
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  collection: {
    marginTop: 32,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  button: { minHeight: 48, borderRadius: 6 },
  full: { width: '100%' },
  gap: { marginBottom: 16 },
});
