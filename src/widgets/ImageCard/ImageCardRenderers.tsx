/*
 * Adapts set and card widgets to the props of the drawing components. Both renderers check the
 * widget's type and turn missing text into empty strings, which the components leave undrawn. A
 * card inside a set also receives the set's style and its own place, and passes them on.
 */
import type {
  GlobalCardScrollerCardFieldsFragment,
  GlobalCardScrollerSetFieldsFragment,
  GlobalImageCardFieldsFragment,
  GlobalImageCardSetFieldsFragment,
} from '../../api/generated';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { recordsOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { ImageCard, ImageCardSet } from './ImageCard';

/**
 * Typed as plain strings so that `includes` accepts whatever type name a widget carries.
 */
const SET_TYPES: readonly string[] = [
  WidgetTypes.GlobalImageCardSet,
  WidgetTypes.GlobalCardScrollerSet,
];
const CARD_TYPES: readonly string[] = [
  WidgetTypes.GlobalImageCard,
  WidgetTypes.GlobalCardScrollerCard,
];

type ImageCardSetWidget = GlobalImageCardSetFieldsFragment | GlobalCardScrollerSetFieldsFragment;

type ImageCardWidget = GlobalImageCardFieldsFragment | GlobalCardScrollerCardFieldsFragment;

export function ImageCardSetRenderer(props: WidgetRendererProps<ImageCardSetWidget>) {
  if (!SET_TYPES.includes(props.__typename)) return null;
  // Banners that are not an array become undefined, which the set draws as no cards.
  return (
    <ImageCardSet
      widgetTitle={props.title ?? ''}
      cardStyle={props.cardStyle ?? ''}
      banners={Array.isArray(props.banners) ? recordsOf(props.banners) : undefined}
      pagePath={props.pagePath}
    />
  );
}

/**
 * A card drawn outside a set has none of these: its style becomes empty, so its text lies over the
 * picture.
 */
type CardInputs = WidgetRendererProps<ImageCardWidget> & {
  /** The set's card style, in place of the card's own. */
  cardStyle?: string | null;
  isFirstCard?: boolean;
  index?: number;
  carouselLength?: number;
};

export function ImageCardRenderer(props: CardInputs) {
  // Called before the type check, since a hook may not be skipped on some renders.
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  if (!CARD_TYPES.includes(props.__typename)) return null;
  return (
    <ImageCard
      cardStyle={props.cardStyle ?? ''}
      title={props.title ?? ''}
      subtitle={props.subtitle ?? ''}
      image={props.image ?? ''}
      imageAlt={props.altText ?? ''}
      buttonText={props.buttonText ?? ''}
      colorOfText={props.colorOfText ?? ''}
      isFirstCard={props.isFirstCard}
      index={props.index}
      carouselLength={props.carouselLength}
      onButtonPress={() => onUrlNavigationFromNativeScreen(props.url ?? '')}
    />
  );
}
