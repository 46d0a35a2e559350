import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { richTextOf, textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { TwoItemImageOverlay, TwoItemImageVariant } from './TwoItemImageOverlay';

const ALIGNMENTS: Record<string, FlexAlignType> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * The alignment of a block's content. A value the layout does not know sets no alignment: the
 * content then stretches across the box, as when none is given.
 */
export function alignmentOf(itemAlign: unknown): FlexAlignType | undefined {
  return Object.hasOwn(ALIGNMENTS, textOf(itemAlign)) ? ALIGNMENTS[textOf(itemAlign)] : undefined;
}

type Inputs = WidgetRendererProps & {
  itemURL?: unknown;
  itemImageLabel?: unknown;
  isOfflineRewards?: unknown;
};

export function TwoItemImageRenderer(props: Inputs) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const follow = (url: unknown) => () => onUrlNavigationFromNativeScreen(textOf(url));

  if (props.__typename === WidgetTypes.GlobalTwoItemImageTextBlock) {
    const { itemURL } = props;
    const onButtonPress =
      typeof itemURL === 'function'
        ? (itemURL as () => void)
        : typeof itemURL === 'string'
          ? follow(itemURL)
          : undefined;
    return (
      <TwoItemImageOverlay
        variant={TwoItemImageVariant.FULL_WIDTH}
        title={textOf(props.itemTitle)}
        subtitle={richTextOf(props.itemText)}
        buttonText={textOf(props.itemButton)}
        onButtonPress={onButtonPress}
        imageSrc={textOf(props.itemImage)}
        imageLabel={textOf(props.itemImageLabel)}
        itemAlign={alignmentOf(props.itemAlign)}
        isOfflineRewards={props.isOfflineRewards === true}
      />
    );
  }
  if (props.__typename !== WidgetTypes.GlobalTwoItemImageTextCTA) return null;
  const item = (word: 'One' | 'Two') => (
    <TwoItemImageOverlay
      variant={TwoItemImageVariant.OVERLAY}
      title={textOf(props[`item${word}Title`])}
      subtitle={textOf(props[`item${word}Description`])}
      buttonText={textOf(props[`item${word}CTAText`])}
      onButtonPress={follow(props[`item${word}URL`])}
      imageSrc={textOf(props[`item${word}Image`])}
    />
  );
  return (
    <View>
      {item('One')}
      <View style={styles.second}>{item('Two')}</View>
    </View>
  );
}

const styles = StyleSheet.create({ second: { marginTop: 24 } });
