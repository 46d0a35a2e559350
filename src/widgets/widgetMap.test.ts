/*
 * Checks the widget map against a table written out by hand, so a type moved to another renderer,
 * or dropped, in the map's own lists fails here. Three checks work together: each listed type must
 * give its renderer, sample names without a renderer must give undefined, and the totals tie the
 * table to the full list of known types. Nothing is drawn; the map is built once on import and the
 * tests only read it.
 */
import { widgetMap, widgetRenderers } from './widgetMap';
import { WidgetTypes } from './WidgetTypes';

/**
 * Pairs of type name and renderer key. The names are plain strings rather than members of
 * WidgetTypes, so a changed spelling of a value there fails the lookup.
 */
const DRAWN: [string, keyof typeof widgetRenderers][] = [
  ['GlobalTwoItemImageTextBlock', 'TwoItemImageRenderer'],
  ['GlobalTwoItemImageTextCTA', 'TwoItemImageRenderer'],
  ['GlobalCardScrollerSet', 'ImageCardSetRenderer'],
  ['GlobalImageCardSet', 'ImageCardSetRenderer'],
  ['GlobalCardScrollerCard', 'ImageCardRenderer'],
  ['GlobalImageCard', 'ImageCardRenderer'],
  ['GlobalSixItemCategories', 'CategorySetRenderer'],
  ['multiCategoryCardSet', 'CategorySetRenderer'],
  ['multiCategoryCardSetV2', 'CategorySetRenderer'],
  ['categoryItemCard', 'CategoryItemCardRenderer'],
  ['EditorialWidget', 'SimpleTextRenderer'],
  ['GlobalSimpleTextCTAWidget', 'SimpleTextRenderer'],
  ['simpleTextWidgetSet', 'SimpleTextRenderer'],
  ['simpletextwidget', 'SimpleTextRenderer'],
  ['simpletextwidgetwithh1', 'SimpleTextRenderer'],
  ['GlobalTwoItemEditorial', 'EditorialWidgetRenderer'],
  ['GlobalThreeItemEditorial', 'EditorialWidgetRenderer'],
  ['GlobalThreeItemEditorialSubtitleBG', 'EditorialWidgetRenderer'],
  ['GlobalFourItemEditorial', 'EditorialWidgetRenderer'],
  ['GlobalSetAndromeda', 'EditorialWidgetRenderer'],
  ['GlobalFourButtonLink', 'ButtonCollectionRenderer'],
  ['GlobalMultiButton', 'ButtonCollectionRenderer'],
  ['GlobalBrandLogos', 'LogoImageCollectionRenderer'],
  ['ResponsiveSliderSet', 'BannerSliderRenderer'],
  ['GlobalGeneralImageBanner', 'BannerRenderer'],
  ['GlobalPrimaryBanner', 'BannerRenderer'],
  ['GlobalPrimaryBannerWithList', 'BannerRenderer'],
  ['GlobalPrimaryBannerWithTextOverlay', 'BannerRenderer'],
  ['ResponsiveProductTabs', 'ResponsiveProductTabsRenderer'],
  ['ResponsiveProductBlockCarousel', 'ProductBlockCarouselRenderer'],
  ['GlobalBuyingRightNow', 'ProductCardSetRenderer'],
  ['GlobalBuyingRightNowManualProductURL', 'ProductCardSetRenderer'],
  ['GlobalFourBestSellers', 'ProductCardSetRenderer'],
  ['GlobalProductCardScroller', 'ProductCardSetRenderer'],
  ['GlobalTwoBestSellers', 'ProductCardSetRenderer'],
  ['GlobalSectionPeek', 'SectionPeekRenderer'],
  ['promoproductslider', 'ProductShowcaseRenderer'],
  ['GlobalAboutUsVideo', 'VideoWidgetRenderer'],
  ['GlobalVideoGallery', 'VideoWidgetRenderer'],
  ['GlobalVideoHeroBannerWidget', 'VideoWidgetRenderer'],
  ['AccordionWidgetContainer', 'AccordionContainerRenderer'],
];

describe('the widget map', () => {
  it.each(DRAWN)('draws %s with %s', (type, renderer) => {
    // Compares by identity, which also works for the deferred renderers: each is created once,
    // when the map's module loads.
    expect(widgetMap.get(type)).toBe(widgetRenderers[renderer]);
  });

  // The last column tells apart two cases that `get` alone cannot: a known type stored with
  // undefined (true) and a name with no entry (false).
  it.each([
    ['a type that draws nothing', 'Testimonials', true],
    ['the product list, drawn by its own screen', 'ProductListWidget', true],
    ['the tab-selection set under its API spelling', 'TabSelectionSet', true],
    ['the tab-selection set under its member name', 'TabsSelectionSet', false],
    ['the embedded frame', 'generalIframe', false],
    ['a type the app does not know', 'BrandNewWidget', false],
    ['a name of the object prototype', 'constructor', false],
  ])('has no renderer for %s', (_, type, keyed) => {
    expect(widgetMap.get(type)).toBeUndefined();
    expect(widgetMap.has(type)).toBe(keyed);
  });

  it('keys every known type but the frame, 41 of them drawn', () => {
    expect(DRAWN).toHaveLength(41);
    expect(Object.keys(WidgetTypes)).toHaveLength(174);
    // Keys are the values of WidgetTypes, so 174 members less the frame give 173 only while no two
    // members share a value; 173 less the 41 drawn leaves 132 stored as undefined.
    expect(widgetMap.size).toBe(173);
  });
});
