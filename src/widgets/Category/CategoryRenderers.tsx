import { View } from 'react-native';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { ITEM_WORDS, recordsOf, textOf, type WidgetRecord } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { CategoryItemCard } from './CategoryItemCard';
import { CategorySet } from './CategorySet';

/** The six cards of a six-item widget, built from its flat fields, empty ones included. */
function sixItemCards(widget: WidgetRendererProps): WidgetRecord[] {
  const textAlignment = textOf(widget.itemTitleAlign) || 'center';
  return ITEM_WORDS.map((word) => ({
    __typename: WidgetTypes.categoryItemCard,
    itemTitle: textOf(widget[`item${word}Title`]),
    itemImagePath: textOf(widget[`item${word}Image`]),
    altTextitem: textOf(widget[`altItem${word}`]),
    itemUrl: textOf(widget[`item${word}Link`]),
    itemCTA: textOf(widget[`item${word}CTA`]),
    itemDescription: '',
    textAlignment,
  }));
}

function setInputs(widget: WidgetRendererProps) {
  switch (widget.__typename) {
    case WidgetTypes.multiCategoryCardSet:
    case WidgetTypes.multiCategoryCardSetV2:
      return {
        widgetTitle: textOf(widget.widgetTitle),
        widgetSubtitle: textOf(widget.widgetSubtitle),
        banners: Array.isArray(widget.banners) ? recordsOf(widget.banners) : undefined,
        stackCardsOnMobile:
          widget.__typename === WidgetTypes.multiCategoryCardSetV2 &&
          widget.stackCardsOnMobile === true,
      };
    case WidgetTypes.GlobalSixItemCategories:
      return {
        widgetTitle: textOf(widget.title),
        widgetSubtitle: '',
        banners: sixItemCards(widget),
      };
    default:
      return undefined;
  }
}

export function CategorySetRenderer(props: WidgetRendererProps) {
  const inputs = setInputs(props);
  if (!inputs) return null;
  return (
    <View style={{ width: '100%' }}>
      <CategorySet {...inputs} pagePath={props.pagePath} />
    </View>
  );
}

type CardInputs = WidgetRendererProps & {
  index?: number;
  isCarousel?: boolean;
  carouselLength?: number;
};

export function CategoryItemCardRenderer(props: CardInputs) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  if (props.__typename !== WidgetTypes.categoryItemCard) return null;
  return (
    <CategoryItemCard
      itemTitle={textOf(props.itemTitle)}
      textAlignment={textOf(props.textAlignment) || 'center'}
      itemImagePath={textOf(props.itemImagePath)}
      altTextitem={textOf(props.altTextitem)}
      itemCTA={textOf(props.itemCTA)}
      // A card's own line above the title is never shown.
      itemDescription=""
      onButtonPress={() => onUrlNavigationFromNativeScreen(textOf(props.itemUrl))}
      index={props.index}
      isCarousel={props.isCarousel}
      carouselLength={props.carouselLength}
    />
  );
}
