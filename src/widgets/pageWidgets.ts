import { gql } from '@apollo/client';
import { OtherWidgetsFragment } from '../api/fragments';
import { AccordionFragment } from './Accordion/accordionFragment';
import { BannerFragment } from './Banner/bannerFragment';
import { ButtonCollectionFragment } from './ButtonCollection/buttonCollectionFragment';
import { CategoryFragment } from './Category/categoryFragment';
import { EditorialFragment } from './Editorial/editorialFragment';
import { ImageCardFragment } from './ImageCard/imageCardFragment';
import { LogoCollectionFragment } from './LogoCollection/logoCollectionFragment';
import { ProductCardSetFragment } from './ProductCardSet/productCardSetFragment';
import { ProductShowcaseFragment } from './ProductShowcase/productShowcaseFragment';
import { ProductTabsFragment } from './ProductTabs/productTabsFragment';
import { SimpleTextFragment } from './SimpleText/simpleTextFragment';
import { TwoItemImageFragment } from './TwoItemImage/twoItemImageFragment';
import { VideoWidgetFragment } from './VideoWidget/videoWidgetFragment';

/**
 * What the page asks for each of its widgets: its id and type name, the fields its renderer draws
 * it from (the fragment beside each renderer) and those of the types no renderer draws. Its
 * product fields need the operation to declare `$currency`, `$shippingDestination` and
 * `$isWishlistEnabled`.
 */
export const PageWidgetsFragment = gql`
  ${AccordionFragment}
  ${BannerFragment}
  ${ButtonCollectionFragment}
  ${CategoryFragment}
  ${EditorialFragment}
  ${ImageCardFragment}
  ${LogoCollectionFragment}
  ${ProductCardSetFragment}
  ${ProductShowcaseFragment}
  ${ProductTabsFragment}
  ${SimpleTextFragment}
  ${TwoItemImageFragment}
  ${VideoWidgetFragment}
  ${OtherWidgetsFragment}
  fragment PageWidgets on Widget {
    id
    __typename
    ...AccordionWidgetContainerFields
    ...GlobalGeneralImageBannerFields
    ...GlobalPrimaryBannerFields
    ...GlobalPrimaryBannerWithListFields
    ...GlobalPrimaryBannerWithTextOverlayFields
    ...ResponsiveSliderSetFields
    ...GlobalFourButtonLinkFields
    ...GlobalMultiButtonFields
    ...GlobalSixItemCategoriesFields
    ...multiCategoryCardSetFields
    ...multiCategoryCardSetV2Fields
    ...categoryItemCardFields
    ...GlobalTwoItemEditorialFields
    ...GlobalThreeItemEditorialFields
    ...GlobalThreeItemEditorialSubtitleBGFields
    ...GlobalFourItemEditorialFields
    ...GlobalSetAndromedaFields
    ...GlobalCardScrollerSetFields
    ...GlobalImageCardSetFields
    ...GlobalCardScrollerCardFields
    ...GlobalImageCardFields
    ...GlobalBrandLogosFields
    ...GlobalBuyingRightNowFields
    ...GlobalBuyingRightNowManualProductURLFields
    ...GlobalFourBestSellersFields
    ...GlobalProductCardScrollerFields
    ...GlobalTwoBestSellersFields
    ...GlobalSectionPeekFields
    ...promoproductsliderFields
    ...ResponsiveProductTabsFields
    ...ResponsiveProductBlockCarouselFields
    ...EditorialWidgetFields
    ...GlobalSimpleTextCTAWidgetFields
    ...simpleTextWidgetSetFields
    ...simpletextwidgetFields
    ...simpletextwidgetwithh1Fields
    ...GlobalTwoItemImageTextBlockFields
    ...GlobalTwoItemImageTextCTAFields
    ...GlobalAboutUsVideoFields
    ...GlobalVideoGalleryFields
    ...GlobalVideoHeroBannerWidgetFields
    ...OtherWidgets
  }
`;

/**
 * What a page's first screen asks for each of its widgets: its id and type name, and the fields
 * of the widgets that draw the top of a page (banners and banner sliders), by the same fragments
 * as the whole page, so that a widget drawn from the first screen's answer is equal to the one
 * the whole page brings. Other widgets come back with their id and type name only.
 */
export const FirstScreenWidgetsFragment = gql`
  ${BannerFragment}
  fragment FirstScreenWidgets on Widget {
    id
    __typename
    ...GlobalGeneralImageBannerFields
    ...GlobalPrimaryBannerFields
    ...GlobalPrimaryBannerWithListFields
    ...GlobalPrimaryBannerWithTextOverlayFields
    ...ResponsiveSliderSetFields
  }
`;
