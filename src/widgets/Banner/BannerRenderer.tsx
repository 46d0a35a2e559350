import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { Banner, BannerVariant, type BannerProps } from './Banner';

type MappedFields = Omit<
  BannerProps,
  'onLinkPress' | 'rounded' | 'isCarouselItem' | 'index' | 'carouselLength'
>;

function primaryFields(
  widget: WidgetRendererProps,
  variant: BannerVariant,
  withAlt: boolean,
): MappedFields {
  return {
    title: textOf(widget.headline),
    description: textOf(widget.subtitle),
    image: textOf(widget.imageSmall),
    altImageLarge: withAlt ? textOf(widget.altImageLarge) : '',
    CTAButton1Text: textOf(widget.ctaOne),
    CTAButton1Link: textOf(widget.ctaOneURL),
    CTAButton2Text: textOf(widget.ctaTwo),
    CTAButton2Link: textOf(widget.ctaTwoURL),
    variant,
    bannerURL: textOf(widget.bannerURL),
    contentTheme: textOf(widget.contentTheme),
    contentAlign: textOf(widget.contentAlign),
    contentBoxPosition: textOf(widget.contentBoxPosition),
  };
}

function bannerFields(widget: WidgetRendererProps): MappedFields | undefined {
  switch (widget.__typename) {
    case WidgetTypes.GlobalPrimaryBanner:
      return primaryFields(widget, BannerVariant.Default, true);
    case WidgetTypes.GlobalPrimaryBannerWithList:
      return primaryFields(widget, BannerVariant.Default, false);
    case WidgetTypes.GlobalPrimaryBannerWithTextOverlay:
      return primaryFields(widget, BannerVariant.Overlay, false);
    case WidgetTypes.GlobalGeneralImageBanner:
      return {
        title: '',
        description: '',
        image: textOf(widget.smallImage),
        altImageLarge: '',
        // Its link serves the press on the picture only: the button has no text.
        CTAButton1Text: '',
        CTAButton1Link: textOf(widget.linkUrl),
        CTAButton2Text: '',
        CTAButton2Link: '',
        variant: BannerVariant.Default,
        bannerURL: textOf(widget.linkUrl),
        contentTheme: '',
        contentAlign: '',
      };
    default:
      return undefined;
  }
}

type SliderInputs = {
  rounded?: boolean;
  isCarouselItem?: boolean;
  index?: number;
  carouselLength?: number;
};

export function BannerRenderer(props: WidgetRendererProps & SliderInputs) {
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
