import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { recordsOf, textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { ImageCard, ImageCardSet } from './ImageCard';

const SET_TYPES: readonly string[] = [
  WidgetTypes.GlobalImageCardSet,
  WidgetTypes.GlobalCardScrollerSet,
];
const CARD_TYPES: readonly string[] = [
  WidgetTypes.GlobalImageCard,
  WidgetTypes.GlobalCardScrollerCard,
];

export function ImageCardSetRenderer(props: WidgetRendererProps) {
  if (!SET_TYPES.includes(props.__typename ?? '')) return null;
  return (
    <ImageCardSet
      widgetTitle={textOf(props.title)}
      cardStyle={textOf(props.cardStyle)}
      banners={Array.isArray(props.banners) ? recordsOf(props.banners) : undefined}
      pagePath={props.pagePath}
    />
  );
}

type CardInputs = WidgetRendererProps & {
  isFirstCard?: boolean;
  index?: number;
  carouselLength?: number;
};

export function ImageCardRenderer(props: CardInputs) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  if (!CARD_TYPES.includes(props.__typename ?? '')) return null;
  return (
    <ImageCard
      cardStyle={textOf(props.cardStyle)}
      title={textOf(props.title)}
      subtitle={textOf(props.subtitle)}
      image={textOf(props.image)}
      imageAlt={textOf(props.altText)}
      buttonText={textOf(props.buttonText)}
      colorOfText={textOf(props.colorOfText)}
      isFirstCard={props.isFirstCard}
      index={props.index}
      carouselLength={props.carouselLength}
      onButtonPress={() => onUrlNavigationFromNativeScreen(textOf(props.url))}
    />
  );
}
