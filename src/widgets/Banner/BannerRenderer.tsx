/*
 * Maps four kinds of banner record onto the props of a single Banner and supplies the app's URL
 * navigation for its presses. The type name decides the layout, which fields are read and whether
 * alternative text is passed on. A record of another type yields no fields and draws nothing.
 * Slider values do not come from the record; they travel beside the mapped fields.
 */
import type {
  GlobalGeneralImageBannerFieldsFragment,
  GlobalPrimaryBannerFieldsFragment,
  GlobalPrimaryBannerWithListFieldsFragment,
  GlobalPrimaryBannerWithTextOverlayFieldsFragment,
} from '../../api/generated';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { Banner, BannerVariant, type BannerProps } from './Banner';

/**
 * The omitted props come from the slider or the navigation hook, so the mappers below deal only
 * with what a record holds.
 */
type MappedFields = Omit<
  BannerProps,
  'onLinkPress' | 'rounded' | 'isCarouselItem' | 'index' | 'carouselLength'
>;

type PrimaryBanner =
  | GlobalPrimaryBannerFieldsFragment
  | GlobalPrimaryBannerWithListFieldsFragment
  | GlobalPrimaryBannerWithTextOverlayFieldsFragment;

/** The banner types, as the page asks for them. */
export type BannerWidget = PrimaryBanner | GlobalGeneralImageBannerFieldsFragment;

/**
 * Nulls become empty strings, the form Banner tests for: with ctaTwo null the second button's text
 * is '' and Banner filters it out. Without withAlt, the record's alternative text is dropped and
 * an empty one passed.
 */
function primaryFields(
  widget: PrimaryBanner,
  variant: BannerVariant,
  withAlt: boolean,
): MappedFields {
  return {
    title: widget.headline ?? '',
    description: widget.subtitle ?? '',
    image: widget.imageSmall ?? '',
    altImageLarge: withAlt ? (widget.altImageLarge ?? '') : '',
    CTAButton1Text: widget.ctaOne ?? '',
    CTAButton1Link: widget.ctaOneURL ?? '',
    CTAButton2Text: widget.ctaTwo ?? '',
    CTAButton2Link: widget.ctaTwoURL ?? '',
    variant,
    bannerURL: widget.bannerURL ?? '',
    contentTheme: widget.contentTheme ?? '',
    contentAlign: widget.contentAlign ?? '',
    contentBoxPosition: widget.contentBoxPosition ?? '',
  };
}

function bannerFields(widget: BannerWidget): MappedFields | undefined {
  switch (widget.__typename) {
    case WidgetTypes.GlobalPrimaryBanner:
      return primaryFields(widget, BannerVariant.Default, true);
    case WidgetTypes.GlobalPrimaryBannerWithList:
      return primaryFields(widget, BannerVariant.Default, false);
    case WidgetTypes.GlobalPrimaryBannerWithTextOverlay:
      return primaryFields(widget, BannerVariant.Overlay, false);
    case WidgetTypes.GlobalGeneralImageBanner:
      // With all texts empty Banner treats this as a picture only and reads it as one element. The
      // omitted contentBoxPosition takes Banner's default.
      return {
        title: '',
        description: '',
        image: widget.smallImage ?? '',
        altImageLarge: '',
        // Its link serves the press on the picture only: the button has no text.
        CTAButton1Text: '',
        CTAButton1Link: widget.linkUrl ?? '',
        CTAButton2Text: '',
        CTAButton2Link: '',
        variant: BannerVariant.Default,
        bannerURL: widget.linkUrl ?? '',
        contentTheme: '',
        contentAlign: '',
      };
    // By the types this case cannot occur, but the type name is runtime data, and undefined lets
    // the renderer draw nothing.
    default:
      return undefined;
  }
}

/**
 * All unset outside a slider; Banner's defaults then give square corners and the full window
 * width.
 */
type SliderInputs = {
  rounded?: boolean;
  isCarouselItem?: boolean;
  index?: number;
  carouselLength?: number;
};

export function BannerRenderer(props: WidgetRendererProps<BannerWidget> & SliderInputs) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const fields = bannerFields(props);
  if (!fields) return null;
  return (
    <Banner
      {...fields}
      rounded={props.rounded}
      isCarouselItem={props.isCarouselItem}
      index={props.index}
      carouselLength={props.carouselLength}
      onLinkPress={onUrlNavigationFromNativeScreen}
    />
  );
}
