import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { ITEM_WORDS, recordsOf, textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import {
  EditorialWidgetSet,
  type EditorialCardProps,
  type EditorialWidgetSetProps,
} from './EditorialWidget';

type Follow = (url: unknown) => () => void;

/** How each numbered editorial type names its item fields, for item One. */
type ItemFields = { alt: string; highlight?: string; cta: string; url: string };

const NUMBERED: Record<
  string,
  { count: number; fields: ItemFields; heading: [string, string]; aligned?: boolean }
> = {
  [WidgetTypes.GlobalTwoItemEditorial]: {
    count: 2,
    fields: { alt: 'altItem#', cta: 'item#CTAText', url: 'item#URL' },
    heading: ['widgetTitle', 'widgetSubtitle'],
  },
  [WidgetTypes.GlobalThreeItemEditorial]: {
    count: 3,
    fields: { alt: 'altItem#', highlight: 'item#Subtitle', cta: 'item#CTAText', url: 'item#Url' },
    heading: ['widgetTitle', 'widgetSubtitle'],
  },
  [WidgetTypes.GlobalFourItemEditorial]: {
    count: 4,
    fields: { alt: 'altItem#', cta: 'item#CTA', url: 'item#Url' },
    heading: ['widgetTitle', 'widgetSubtitle'],
    aligned: true,
  },
  [WidgetTypes.GlobalThreeItemEditorialSubtitleBG]: {
    count: 3,
    fields: { alt: 'item#AltText', cta: 'item#CTAText', url: 'item#Url' },
    heading: ['title', 'description'],
  },
};

function setInputs(
  widget: WidgetRendererProps,
  follow: Follow,
): EditorialWidgetSetProps | undefined {
  if (widget.__typename === WidgetTypes.GlobalSetAndromeda)
    return {
      widgetTitle: '',
      widgetSubtitle: '',
      banners: Array.isArray(widget.banners)
        ? recordsOf(widget.banners).map((element) => ({
            editorialImageUrl: textOf(element.image),
            editorialImageAlt: textOf(element.altText),
            highlightText: textOf(element.highlight),
            editorialTitle: textOf(element.title),
            editorialSubtitle: textOf(element.subTitle),
            editorialButtonText: textOf(element.button),
            onButtonPress: follow(element.link),
          }))
        : undefined,
    };
  const shape = NUMBERED[widget.__typename ?? ''];
  if (!shape) return undefined;
  const field = (pattern: string, word: string) => textOf(widget[pattern.replace('#', word)]);
  const banners = ITEM_WORDS.slice(0, shape.count).map((word, position): EditorialCardProps => ({
    index: position + 1,
    itemsInWidget: shape.count,
    editorialImageUrl: field('item#Image', word),
    editorialImageAlt: field(shape.fields.alt, word),
    highlightText: shape.fields.highlight ? field(shape.fields.highlight, word) : undefined,
    editorialTitle: field('item#Title', word),
    editorialSubtitle: field('item#Description', word),
    editorialButtonText: field(shape.fields.cta, word),
    onButtonPress: follow(widget[shape.fields.url.replace('#', word)]),
    ...(shape.aligned ? { align: textOf(widget.textAlignment) } : {}),
  }));
  return {
    widgetTitle: textOf(widget[shape.heading[0]]),
    widgetSubtitle: textOf(widget[shape.heading[1]]),
    banners,
  };
}

export function EditorialWidgetRenderer(props: WidgetRendererProps) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const inputs = setInputs(props, (url) => () => onUrlNavigationFromNativeScreen(textOf(url)));
  return inputs ? <EditorialWidgetSet {...inputs} /> : null;
}
