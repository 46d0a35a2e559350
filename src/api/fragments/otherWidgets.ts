import { gql } from '@apollo/client';
import { ProductVariantFieldsFragment } from './productVariantFields';
import { RichContentHtmlFragment } from './richContentHtml';

/**
 * What the page asks for the widget types that no renderer draws, each as its content API serves
 * it; a type without a condition here comes back with its id and type name only. The drawn types'
 * fields are the fragments beside their renderers (`src/widgets/<Name>/`). Its product fields need
 * the operation to declare `$currency`, `$shippingDestination` and `$isWishlistEnabled`.
 */
export const OtherWidgetsFragment = gql`
  ${ProductVariantFieldsFragment}
  ${RichContentHtmlFragment}
  fragment OtherWidgets on Widget {
    ... on AccordionWidget {
      widgetDescription
      title
      content {
        ...RichContentHtml
        __typename
      }
    }
    ... on BMICalculator {
      widgetDescription
    }
    ... on BMICalculatorV2 {
      widgetDescription
    }
    ... on BuildYourOwnBundleProductList {
      widgetDescription
    }
    ... on DeliveryInformationWidget {
      widgetDescription
      hasDetails
      sectionTitle
      sectionDetails {
        ...RichContentHtml
      }
      deliveryPrice
      deliveryOption
    }
    ... on DynamicReferralWidget {
      widgetDescription
    }
    ... on EmailReEngagementModal {
      widgetDescription
    }
    ... on FastTrackBanner {
      widgetDescription
      fastTrackUrl
      fastTrackContent
      fastTrackHeader
    }
    ... on GlobalAccreditationIcon {
      widgetDescription
      imageAltText
      altText
      imagePath
      title
      url
      openNewWindow
    }
    ... on GlobalDispatchAndDateCountdownWidget {
      widgetDescription
    }
    ... on GlobalEditorialWithFeature {
      widgetDescription
    }
    ... on GlobalFooterAccreditationIcons {
      widgetDescription
    }
    ... on GlobalFooterContactUs {
      widgetDescription
    }
    ... on GlobalHelpCentreAccordion {
      widgetDescription
      accordionContent {
        ...RichContentHtml
      }
      accordionHeading
    }
    ... on GlobalHelpCentreAccordion2 {
      widgetDescription
      accordionContent {
        ...RichContentHtml
      }
      accordionHeading
    }
    ... on GlobalHelpCentreAccordionCollection {
      widgetDescription
      title
    }
    ... on GlobalHelpCentreCollection {
      widgetDescription
      banners {
        __typename
        ... on GlobalHelpCentreAccordionCollection {
          __typename
          title
          banners {
            __typename
            ... on GlobalHelpCentreAccordion {
              accordionHeading
              accordionContent {
                content {
                  content
                }
              }
            }
            ... on GlobalHelpCentreAccordion2 {
              accordionHeading
              accordionContent {
                content {
                  content
                }
              }
            }
          }
        }
      }
    }
    ... on GlobalHeroCTABanner {
      widgetDescription
    }
    ... on GlobalScalableLogos {
      widgetDescription
    }
    ... on GlobalSocialIcon {
      widgetDescription
      icon
      url
    }
    ... on GlobalSocialIconCollection {
      widgetDescription
      title
    }
    ... on GlobalSocialIconCollectionv2 {
      widgetDescription
      title
    }
    ... on GlobalSocialIconv2 {
      widgetDescription
      icon
      url
    }
    ... on GlobalStripBanner {
      widgetDescription
      stripBannerURL
      stripBannerText
    }
    ... on GlobalSubscriptionOptions {
      widgetDescription
    }
    ... on GlobalTabbedWidgetSet {
      widgetDescription
      tabbedWidgetTabTitle_2
      tabbedWidgetSetTitle
      tabbedWidgetTabTitle_1
      tabbedWidgetSetSubTitle
    }
    ... on GlobalTransformationSlider {
      widgetDescription
    }
    ... on GlobalTrendingHashtagBlock {
      widgetDescription
      url
      hashtag
    }
    ... on GlobalTwoItemImageTextCTA3070 {
      widgetDescription
      itemTwoURL
      itemTwoTitle
      itemTwoImageSmall
      itemOneCTAText
      contentTheme
      itemTwoImage
      itemTwoCTAText
      itemOneTitle
      itemOneDescription
      itemOneImageSmall
      itemOneURL
      itemOneImageAltText
      itemTwoDescription
      itemOneContentAlign
      itemTwoContentAlign
      itemOneImage
      itemTwoImageAltText
    }
    ... on GlobalUGCCarousel {
      widgetDescription
      ugcSubText
      tag
      ugcTitle
      category
    }
    ... on GlobalVideoTextImageCTA {
      widgetDescription
    }
    ... on GlobalWaitListSignUpFormResponses {
      widgetDescription
      responseSubText {
        ...RichContentHtml
      }
    }
    ... on GlobalWaitListSignUpWidget {
      widgetDescription
    }
    ... on GlobalWidgetSirius {
      widgetDescription
      image
      widgetSiriusAltTextVariant
      altText
      widgetSiriusImageVariant
      imagePosition
      widgetSiriusLinkVariant
      link
      widgetSiriusButtonVariant
      widgetSiriusTitleVariant
      title
      widgetSiriusHighlightVariant
      button
      highlight
      subTitle
      widgetSiriusSubTitleVariant
    }
    ... on GlobalWidgetVega {
      widgetDescription
    }
    ... on GlobalYoutubeGalleryItem {
      widgetDescription
      videoId
      title
    }
    ... on LoyaltyHubBirthdayGift {
      widgetDescription
    }
    ... on LoyaltyHubTier {
      widgetDescription
    }
    ... on LoyaltyRewardTier {
      widgetDescription
    }
    ... on MailingList {
      widgetDescription
    }
    ... on MultipleCTABanner {
      widgetDescription
    }
    ... on ProductListWidget {
      widgetDescription
      title
      descriptionHtml {
        ...RichContentHtml
        __typename
      }
    }
    ... on ResponsiveBuildYourOwnBundle {
      widgetDescription
    }
    ... on ResponsiveBuildYourOwnBundleProducts {
      widgetDescription
      enableQuantitySelector
      maxProducts
      productsToShow
      categoryTitle
    }
    ... on ResponsiveComparisonTable {
      widgetDescription
    }
    ... on ResponsiveSetSalon {
      widgetDescription
      responsiveSetSalonSocialUrl: socialUrl
    }
    ... on ResponsiveSetSalonWithSlides {
      widgetDescription
    }
    ... on ResponsiveSuccessStoryWidget {
      widgetDescription
    }
    ... on ResponsiveTwoItemComparisonContainer {
      widgetDescription
      title1
      title2
    }
    ... on ResponsiveTwoItemComparisonRow {
      widgetDescription
      valueToCompare
      secondItem
      firstItem
      valueToCopmare
    }
    ... on ResponsiveUSPBar {
      widgetDescription
    }
    ... on SeoProductCategory {
      widgetDescription
      productCategoryUrl
      productCategoryName
      buttonStyle
    }
    ... on SeoProductCategorySet {
      widgetDescription
      showDiscoverTag
      showMore
    }
    ... on ShopTheLookHotSpot {
      widgetDescription
      itemTop
      itemLeft
      rangeList
      SKUNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      productDescription
    }
    ... on TopBrandsWidget {
      widgetDescription
    }
    ... on TrustPilotWidget {
      widgetDescription
    }
    ... on asymmetricGrid {
      widgetDescription
    }
    ... on buildyourownbundle {
      widgetDescription
      bundlePageTitle
      buildyourownbundleMaxProducts: maxProducts
      packSummary
      showPrices
      summaryAmount
      bundleSubTitle
    }
    ... on coverageCalculator {
      widgetDescription
    }
    ... on eightLinkButtonWidget {
      widgetDescription
    }
    ... on imageSelectCard {
      widgetDescription
    }
    ... on imageSelectSlider {
      widgetDescription
      altTextLogoImage
      logoImagePath
      titleText
    }
    ... on improvedSearchBestSellers {
      widgetDescription
      productId2
      productId3
      productId4
      productId1
      widgetTitle
    }
    ... on kitBuilder {
      widgetDescription
      kitBuilderDistributorId
      kitBuilderKey
    }
    ... on loyaltyRewardsList {
      widgetDescription
    }
    ... on loyaltyWelcomeMessage {
      widgetDescription
    }
    ... on parcelLabWidget {
      widgetDescription
      showZipCodeInput
      parcelLabUserId
      showSearchForm
    }
    ... on shopTheLook {
      widgetDescription
      imageMedium
      itemTitle
      imageSmall
      itemDescription
      imageLarge
      altImageLarge
    }
    ... on simpleCTA {
      widgetDescription
      CTAText
      title
      CTAUrl
      CTAStyle
    }
    ... on simpleTitleWidget {
      widgetDescription
      additionalTitleStyles
      textAlign
      subtitle
      text
      title
      additionalSubtitleStyles
    }
    ... on sponsoredProducts {
      widgetDescription
      ProductOneNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      ProductTwoNew {
        productVariant {
          ...ProductVariantFields
        }
      }
    }
    ... on sponsoredProductsNew {
      widgetDescription
      widgetVersion
    }
    ... on subscribeAndSaveInformationModal {
      widgetDescription
      imageAltText
      modalTitle
      modalContent {
        ...RichContentHtml
      }
      imageSmall
      imageLarge
    }
    ... on swatchSelectSlider {
      widgetDescription
    }
    ... on trustReinforcementContainer {
      widgetDescription
      showStockInformation
    }
    ... on trustReinforcementSection {
      widgetDescription
      modalBody {
        ...RichContentHtml
      }
      modalTitle
      subtitle
      icon
      title
    }
  }
`;
