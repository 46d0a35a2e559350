import type { ComponentType } from 'react';
import { deferredComponent } from '../hooks/deferredComponent';
import { AccordionContainerRenderer } from './Accordion/AccordionContainerRenderer';
import { BannerRenderer } from './Banner/BannerRenderer';
import { BannerSliderRenderer } from './Banner/BannerSliderRenderer';
import { ButtonCollectionRenderer } from './ButtonCollection/ButtonCollectionRenderer';
import { CategoryItemCardRenderer, CategorySetRenderer } from './Category/CategoryRenderers';
import { EditorialWidgetRenderer } from './Editorial/EditorialWidgetRenderer';
import { ImageCardRenderer, ImageCardSetRenderer } from './ImageCard/ImageCardRenderers';
import { LogoImageCollectionRenderer } from './LogoCollection/LogoImageCollectionRenderer';
import type { WidgetRendererComponent } from './shared/rendererProps';
import { SimpleTextRenderer } from './SimpleText/SimpleTextRenderer';
import { TwoItemImageRenderer } from './TwoItemImage/TwoItemImageRenderer';
import { WidgetTypes, type WidgetTypeValue } from './WidgetTypes';

// The video widgets bring a player and the HTML renderer; they load when a page has one.
const VideoWidgetRenderer = deferredComponent('VideoWidgetRenderer', () =>
  import('./VideoWidget/VideoWidgetRenderer').then(
    // The map hands it only the records of the video types.
    (module) => module.VideoWidgetRenderer as WidgetRendererComponent,
  ),
);

// The widgets that show products bring the product card and its wishlist and basket actions; no
// page draws one in the first screen it draws ahead of the rest (banners only), so their code
// loads apart: once a page draws one, or once the start is idle.
const loadProductRenderers = () => import('./productWidgetRenderers');

function productRenderer(name: keyof Awaited<ReturnType<typeof loadProductRenderers>>) {
  return deferredComponent(name, () =>
    // The map hands each one only the records of its own types.
    loadProductRenderers().then((module) => module[name] as WidgetRendererComponent),
  );
}

const ProductCardSetRenderer = productRenderer('ProductCardSetRenderer');
const SectionPeekRenderer = productRenderer('SectionPeekRenderer');
const ProductShowcaseRenderer = productRenderer('ProductShowcaseRenderer');
const ProductBlockCarouselRenderer = productRenderer('ProductBlockCarouselRenderer');
const ResponsiveProductTabsRenderer = productRenderer('ResponsiveProductTabsRenderer');

/** The renderers of the widget types; `NotSupported` draws nothing. */
export const widgetRenderers = {
  NotSupported: undefined,
  TwoItemImageRenderer,
  LogoImageCollectionRenderer,
  SimpleTextRenderer,
  EditorialWidgetRenderer,
  CategorySetRenderer,
  CategoryItemCardRenderer,
  ImageCardSetRenderer,
  ImageCardRenderer,
  ResponsiveProductTabsRenderer,
  ButtonCollectionRenderer,
  BannerRenderer,
  BannerSliderRenderer,
  ProductCardSetRenderer,
  SectionPeekRenderer,
  VideoWidgetRenderer,
  ProductBlockCarouselRenderer,
  AccordionContainerRenderer,
  ProductShowcaseRenderer,
} as const satisfies Record<string, WidgetRendererComponent | ComponentType<never> | undefined>;

type RendererName = Exclude<keyof typeof widgetRenderers, 'NotSupported'>;

const T = WidgetTypes;

/** The types each renderer draws; every other known type draws nothing. */
const DRAWN_TYPES: Readonly<Record<RendererName, readonly WidgetTypeValue[]>> = {
  TwoItemImageRenderer: [T.GlobalTwoItemImageTextBlock, T.GlobalTwoItemImageTextCTA],
  ImageCardSetRenderer: [T.GlobalCardScrollerSet, T.GlobalImageCardSet],
  ImageCardRenderer: [T.GlobalCardScrollerCard, T.GlobalImageCard],
  CategorySetRenderer: [
    T.GlobalSixItemCategories,
    T.multiCategoryCardSet,
    T.multiCategoryCardSetV2,
  ],
  CategoryItemCardRenderer: [T.categoryItemCard],
  SimpleTextRenderer: [
    T.EditorialWidget,
    T.GlobalSimpleTextCTAWidget,
    T.simpleTextWidgetSet,
    T.simpletextwidget,
    T.simpletextwidgetwithh1,
  ],
  EditorialWidgetRenderer: [
    T.GlobalTwoItemEditorial,
    T.GlobalThreeItemEditorial,
    T.GlobalThreeItemEditorialSubtitleBG,
    T.GlobalFourItemEditorial,
    T.GlobalSetAndromeda,
  ],
  ButtonCollectionRenderer: [T.GlobalFourButtonLink, T.GlobalMultiButton],
  LogoImageCollectionRenderer: [T.GlobalBrandLogos],
  BannerSliderRenderer: [T.ResponsiveSliderSet],
  BannerRenderer: [
    T.GlobalGeneralImageBanner,
    T.GlobalPrimaryBanner,
    T.GlobalPrimaryBannerWithList,
    T.GlobalPrimaryBannerWithTextOverlay,
  ],
  ResponsiveProductTabsRenderer: [T.ResponsiveProductTabs],
  ProductBlockCarouselRenderer: [T.ResponsiveProductBlockCarousel],
  ProductCardSetRenderer: [
    T.GlobalBuyingRightNow,
    T.GlobalBuyingRightNowManualProductURL,
    T.GlobalFourBestSellers,
    T.GlobalProductCardScroller,
    T.GlobalTwoBestSellers,
  ],
  SectionPeekRenderer: [T.GlobalSectionPeek],
  ProductShowcaseRenderer: [T.promoproductslider],
  VideoWidgetRenderer: [T.GlobalAboutUsVideo, T.GlobalVideoGallery, T.GlobalVideoHeroBannerWidget],
  AccordionContainerRenderer: [T.AccordionWidgetContainer],
};

/** The one known type that has no entry at all. */
const UNMAPPED: readonly string[] = [T.generalIframe];

function buildWidgetMap(): ReadonlyMap<string, WidgetRendererComponent | undefined> {
  const map = new Map<string, WidgetRendererComponent | undefined>();
  for (const type of Object.values(WidgetTypes))
    if (!UNMAPPED.includes(type)) map.set(type, widgetRenderers.NotSupported);
  for (const [name, types] of Object.entries(DRAWN_TYPES) as [RendererName, WidgetTypeValue[]][])
    // Each renderer is typed by the fragments of its own types, and the map hands it only those.
    for (const type of types) map.set(type, widgetRenderers[name] as WidgetRendererComponent);
  return map;
}

/** Widget type name to renderer, built once. */
export const widgetMap = buildWidgetMap();

/** The renderer of a type name; undefined for a type that draws nothing or is not known. */
export function lookupWidgetRenderer(
  typeName: string | undefined,
): WidgetRendererComponent | undefined {
  return typeName === undefined ? undefined : widgetMap.get(typeName);
}
