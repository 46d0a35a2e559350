/*
 * Turns category widget records from the API into the props of the drawing components. A set,
 * whether it carries a list of banners or flat numbered fields, is first brought to one shape by
 * `setInputs` and then handed to `CategorySet`. A single card has its own renderer, which also
 * takes the position props that a set adds and ties the press to URL navigation.
 */
import { View } from 'react-native';
import type {
  GlobalSixItemCategoriesFieldsFragment,
  categoryItemCardFieldsFragment,
  multiCategoryCardSetFieldsFragment,
  multiCategoryCardSetV2FieldsFragment,
} from '../../api/generated';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { ITEM_WORDS, recordsOf, type WidgetRecord } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { CategoryItemCard } from './CategoryItemCard';
import { CategorySet } from './CategorySet';

/** The six cards of a six-item widget, built from its flat fields, empty ones included. */
function sixItemCards(widget: GlobalSixItemCategoriesFieldsFragment): WidgetRecord[] {
  // `||` rather than `??`, so an empty alignment also becomes `center`.
  const textAlignment = widget.itemTitleAlign || 'center';
  // Each word completes the field names: `One` reads `itemOneTitle`, `itemOneImage`, `altItemOne`
  // and so on. Missing values become empty strings and no card is dropped, so positions always
  // match the field numbers.
  return ITEM_WORDS.map((word) => ({
    __typename: WidgetTypes.categoryItemCard,
    itemTitle: widget[`item${word}Title`] ?? '',
    itemImagePath: widget[`item${word}Image`] ?? '',
    altTextitem: widget[`altItem${word}`] ?? '',
    itemUrl: widget[`item${word}Link`] ?? '',
    itemCTA: widget[`item${word}CTA`] ?? '',
    itemDescription: '',
    textAlignment,
  }));
}

type CategorySetWidget =
  | GlobalSixItemCategoriesFieldsFragment
  | multiCategoryCardSetFieldsFragment
  | multiCategoryCardSetV2FieldsFragment;

/**
 * Gives undefined for a type it doesn't know, which makes the renderer draw nothing.
 */
function setInputs(widget: CategorySetWidget) {
  switch (widget.__typename) {
    case WidgetTypes.multiCategoryCardSet:
    case WidgetTypes.multiCategoryCardSetV2:
      // A `banners` value that is not an array stays undefined, which `CategorySet` treats
      // differently from an empty list. Stacking needs the V2 type and a strict `true`; null or a
      // missing flag leaves the choice to the card count.
      return {
        widgetTitle: widget.widgetTitle ?? '',
        widgetSubtitle: widget.widgetSubtitle ?? '',
        banners: Array.isArray(widget.banners) ? recordsOf(widget.banners) : undefined,
        stackCardsOnMobile:
          widget.__typename === WidgetTypes.multiCategoryCardSetV2 &&
          widget.stackCardsOnMobile === true,
      };
    case WidgetTypes.GlobalSixItemCategories:
      // No stacking flag is given, so it defaults to false, and six cards exceed the grid limit of
      // five: this widget is a carousel.
      return {
        widgetTitle: widget.title ?? '',
        widgetSubtitle: '',
        banners: sixItemCards(widget),
      };
    default:
      return undefined;
  }
}

export function CategorySetRenderer(props: WidgetRendererProps<CategorySetWidget>) {
  const inputs = setInputs(props);
  if (!inputs) return null;
  return (
    <View style={{ width: '100%' }}>
      <CategorySet {...inputs} pagePath={props.pagePath} />
    </View>
  );
}

/**
 * The position props are optional because the same renderer draws a card inside a set and one
 * placed directly on a page.
 */
type CardInputs = WidgetRendererProps<categoryItemCardFieldsFragment> & {
  index?: number;
  isCarousel?: boolean;
  carouselLength?: number;
};

export function CategoryItemCardRenderer(props: CardInputs) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  if (props.__typename !== WidgetTypes.categoryItemCard) return null;
  // A press handler is passed even when the link is missing, so a card drawn from here is
  // announced as a link; pressing it then navigates with an empty string.
  return (
    <CategoryItemCard
      itemTitle={props.itemTitle ?? ''}
      textAlignment={props.textAlignment || 'center'}
      itemImagePath={props.itemImagePath ?? ''}
      altTextitem={props.altTextitem ?? ''}
      itemCTA={props.itemCTA ?? ''}
      // A card's own line above the title is never shown.
      itemDescription=""
      onButtonPress={() => onUrlNavigationFromNativeScreen(props.itemUrl ?? '')}
      index={props.index}
      isCarousel={props.isCarousel}
      carouselLength={props.carouselLength}
    />
  );
}
