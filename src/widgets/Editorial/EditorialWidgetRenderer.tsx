/*
 * Maps the API's editorial widgets onto the props of `EditorialWidgetSet`. Numbered widgets, whose
 * items sit in flat fields with names that vary by type, first pass through `numberedOf` to become
 * a uniform list of items. A set of elements already has a list and is mapped directly. In both
 * cases `follow` wraps each link in a press handler, and a type that fits neither path draws
 * nothing.
 */
import type {
  GlobalFourItemEditorialFieldsFragment,
  GlobalSetAndromedaFieldsFragment,
  GlobalThreeItemEditorialFieldsFragment,
  GlobalThreeItemEditorialSubtitleBGFieldsFragment,
  GlobalTwoItemEditorialFieldsFragment,
} from '../../api/generated';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { ITEM_WORDS, recordsOf, textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import {
  EditorialWidgetSet,
  type EditorialCardProps,
  type EditorialWidgetSetProps,
} from './EditorialWidget';

/**
 * Binds a link now and opens it later. The link is `unknown` because elements of a set are loose
 * records whose fields have no fixed type.
 */
type Follow = (url: unknown) => () => void;

/** One item of a numbered editorial widget, read from its own fields. */
type Item = {
  image: string | null;
  alt: string | null;
  /**
   * Optional, since only one of the numbered types fills it; the key's presence is tested later.
   */
  highlight?: string | null;
  title: string | null;
  description: string | null;
  cta: string | null;
  url: string | null;
};

/** A numbered editorial widget's items, its heading and, where it has one, its alignment. */
type Numbered = { items: Item[]; heading: [string | null, string | null]; align?: string };

type NumberedWidget =
  | GlobalTwoItemEditorialFieldsFragment
  | GlobalThreeItemEditorialFieldsFragment
  | GlobalFourItemEditorialFieldsFragment
  | GlobalThreeItemEditorialSubtitleBGFieldsFragment;

/**
 * Relies on `ITEM_WORDS` starting with the words for one to four, in that order.
 */
const [ONE, TWO, THREE, FOUR] = ITEM_WORDS;
/**
 * `as const` keeps the words as literal types, so a name such as `item${word}Image` is checked
 * against the widget's real fields.
 */
const TWO_ITEMS = [ONE, TWO] as const;
const THREE_ITEMS = [ONE, TWO, THREE] as const;
const FOUR_ITEMS = [ONE, TWO, THREE, FOUR] as const;

/** How each numbered editorial type names its items' fields. */
function numberedOf(widget: NumberedWidget): Numbered {
  // There is no default branch: the four cases cover the whole union, and callers must narrow with
  // `isNumbered` first.
  switch (widget.__typename) {
    case WidgetTypes.GlobalTwoItemEditorial:
      return {
        items: TWO_ITEMS.map((word) => ({
          image: widget[`item${word}Image`],
          alt: widget[`altItem${word}`],
          title: widget[`item${word}Title`],
          description: widget[`item${word}Description`],
          cta: widget[`item${word}CTAText`],
          url: widget[`item${word}URL`],
        })),
        heading: [widget.widgetTitle, widget.widgetSubtitle],
      };
    case WidgetTypes.GlobalThreeItemEditorial:
      // The item subtitle becomes the highlight line above the title, and the description becomes
      // the text below it.
      return {
        items: THREE_ITEMS.map((word) => ({
          image: widget[`item${word}Image`],
          alt: widget[`altItem${word}`],
          highlight: widget[`item${word}Subtitle`],
          title: widget[`item${word}Title`],
          description: widget[`item${word}Description`],
          cta: widget[`item${word}CTAText`],
          url: widget[`item${word}Url`],
        })),
        heading: [widget.widgetTitle, widget.widgetSubtitle],
      };
    case WidgetTypes.GlobalFourItemEditorial:
      // The button text is in `itemOneCTA`, without the `Text` ending of the other types. This is
      // also the one type with an alignment; a missing value becomes an empty string, which the
      // card draws as left.
      return {
        items: FOUR_ITEMS.map((word) => ({
          image: widget[`item${word}Image`],
          alt: widget[`altItem${word}`],
          title: widget[`item${word}Title`],
          description: widget[`item${word}Description`],
          cta: widget[`item${word}CTA`],
          url: widget[`item${word}Url`],
        })),
        heading: [widget.widgetTitle, widget.widgetSubtitle],
        align: widget.textAlignment ?? '',
      };
    case WidgetTypes.GlobalThreeItemEditorialSubtitleBG:
      // Alt texts are named `itemOneAltText` here, not `altItemOne`, and the heading comes from
      // `title` and `description`.
      return {
        items: THREE_ITEMS.map((word) => ({
          image: widget[`item${word}Image`],
          alt: widget[`item${word}AltText`],
          title: widget[`item${word}Title`],
          description: widget[`item${word}Description`],
          cta: widget[`item${word}CTAText`],
          url: widget[`item${word}Url`],
        })),
        heading: [widget.title, widget.description],
      };
  }
}

type EditorialWidget = NumberedWidget | GlobalSetAndromedaFieldsFragment;

/**
 * Must list the same types as the switch in `numberedOf`. A type added only here would get past
 * the guard, and taking apart the undefined result would throw.
 */
const NUMBERED_TYPES: readonly string[] = [
  WidgetTypes.GlobalTwoItemEditorial,
  WidgetTypes.GlobalThreeItemEditorial,
  WidgetTypes.GlobalFourItemEditorial,
  WidgetTypes.GlobalThreeItemEditorialSubtitleBG,
];

/**
 * The list is typed as plain strings so that `includes` accepts any type name, including one that
 * arrives at run time outside the union.
 */
const isNumbered = (widget: EditorialWidget): widget is NumberedWidget =>
  NUMBERED_TYPES.includes(widget.__typename);

function setInputs(widget: EditorialWidget, follow: Follow): EditorialWidgetSetProps | undefined {
  // Elements get no index or count, so their pictures are announced by alt text alone. Without a
  // `banners` array the result has undefined banners, and the set component then draws nothing.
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
  if (!isNumbered(widget)) return undefined;
  const { items, heading, align } = numberedOf(widget);
  // Items left blank are kept, so a three-item widget always counts three and stays a carousel.
  // Positions are made one-based here: the second of two items gets index 2 of 2. `align` is added
  // only where the type has one, which leaves the card's own default in force elsewhere.
  const banners = items.map((item, position): EditorialCardProps => ({
    index: position + 1,
    itemsInWidget: items.length,
    editorialImageUrl: item.image ?? '',
    editorialImageAlt: item.alt ?? '',
    highlightText: 'highlight' in item ? (item.highlight ?? '') : undefined,
    editorialTitle: item.title ?? '',
    editorialSubtitle: item.description ?? '',
    editorialButtonText: item.cta ?? '',
    onButtonPress: follow(item.url),
    ...(align !== undefined ? { align } : {}),
  }));
  return { widgetTitle: heading[0] ?? '', widgetSubtitle: heading[1] ?? '', banners };
}

export function EditorialWidgetRenderer(props: WidgetRendererProps<EditorialWidget>) {
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  // `textOf` is applied at press time and turns the untyped link into the text that navigation
  // takes.
  const inputs = setInputs(props, (url) => () => onUrlNavigationFromNativeScreen(textOf(url)));
  return inputs ? <EditorialWidgetSet {...inputs} /> : null;
}
