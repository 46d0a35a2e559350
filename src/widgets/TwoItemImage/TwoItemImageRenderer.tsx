import { StyleSheet, View, type FlexAlignType } from 'react-native';
import type { RichContentHtml } from '../../api/fragments';
import type {
  GlobalTwoItemImageTextBlockFieldsFragment,
  GlobalTwoItemImageTextCTAFieldsFragment,
} from '../../api/generated';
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

type Block = GlobalTwoItemImageTextBlockFieldsFragment;

/**
 * A block as the page gives it, or as the offers list builds one of its offers: any of its fields
 * missing, its press an action of the list's own, its picture labelled and dimmed offline.
 */
type BlockInputs = Partial<Omit<Block, 'itemURL' | 'itemText'>> &
  Pick<Block, '__typename'> & {
    itemURL?: string | null | (() => void);
    itemText?: RichContentHtml | null;
    itemImageLabel?: string;
    isOfflineRewards?: boolean;
  };

type Inputs = WidgetRendererProps<BlockInputs | GlobalTwoItemImageTextCTAFieldsFragment>;

export function TwoItemImageRenderer(props: Inputs) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const follow = (url: string | null) => () => onUrlNavigationFromNativeScreen(url ?? '');

  if (props.__typename === WidgetTypes.GlobalTwoItemImageTextBlock) {
    const { itemURL } = props;
    const onButtonPress =
      typeof itemURL === 'function'
        ? itemURL
        : typeof itemURL === 'string'
          ? follow(itemURL)
          : undefined;
    return (
      <TwoItemImageOverlay
        variant={TwoItemImageVariant.FULL_WIDTH}
        title={props.itemTitle ?? ''}
        subtitle={richTextOf(props.itemText)}
        buttonText={props.itemButton ?? ''}
        onButtonPress={onButtonPress}
        imageSrc={props.itemImage ?? ''}
        imageLabel={props.itemImageLabel ?? ''}
        itemAlign={alignmentOf(props.itemAlign)}
        isOfflineRewards={props.isOfflineRewards === true}
      />
    );
  }
  if (props.__typename !== WidgetTypes.GlobalTwoItemImageTextCTA) return null;
  const item = (word: 'One' | 'Two') => (
    <TwoItemImageOverlay
      variant={TwoItemImageVariant.OVERLAY}
      title={props[`item${word}Title`] ?? ''}
      subtitle={props[`item${word}Description`] ?? ''}
      buttonText={props[`item${word}CTAText`] ?? ''}
      onButtonPress={follow(props[`item${word}URL`])}
      imageSrc={props[`item${word}Image`] ?? ''}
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
