import { gql } from '@apollo/client';
import { ProductVariantFieldsFragment } from './productVariantFields';
import { RichContentHtmlFragment } from './richContentHtml';

/**
 * Which fields come back for each widget type of a content page. Types without a condition here
 * come back with their id and type name only. Product widgets need the operation to declare
 * `$currency`, `$shippingDestination` and `$isWishlistEnabled`.
 */
export const AllWidgets = gql`
  fragment AllWidgets on Widget {
    id
    __typename
    ... on AccordionWidget {
      widgetDescription
      title
      content {
        ...RichContentHtml
        __typename
      }
    }
    ... on AccordionWidgetContainer {
      widgetDescription
      titlePosition
      heading
      title
      banners {
        ... on AccordionWidget {
          __typename
          title
          content {
            ...RichContentHtml
            __typename
          }
        }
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
    ... on EditorialWidget {
      widgetDescription
      editorialWidgetText: content {
        ...RichContentHtml
        __typename
      }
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
    ... on GlobalAboutUsVideo {
      widgetDescription
      buttonText
      transcript {
        ...RichContentHtml
      }
      videoURL
      buttonLink
      globalAboutUsVideoTextBlock: textBlock {
        ...RichContentHtml
      }
      title
      videoTitle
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
    ... on GlobalBrandLogos {
      widgetDescription
      itemTwoURL
      itemSixURL
      itemThreeImageAlt
      itemTwoImage
      itemFiveImage
      itemThreeURL
      itemFourImageAlt
      itemFiveURL
      itemSixImage
      itemFourImage
      title
      itemTwoImageAlt
      itemFourURL
      itemThreeImage
      brandLogosItemOneVariantURL
      titleAlign
      itemOneImageAlt
      itemFiveImageAlt
      itemSixImageAlt
      isScrollable
      itemOneURL
      brandLogosItemOneImageVariantAlt
      itemOneImage
      brandLogosItemOneImageVariant
    }
    ... on GlobalBuyingRightNow {
      widgetDescription
      skufourNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      productTextThree
      productTextTwo
      productTextFour
      skutwoNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      productTextOne
      skuNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      title
      skuthreeNew {
        productVariant {
          ...ProductVariantFields
        }
      }
    }
    ... on GlobalBuyingRightNowManualProductURL {
      widgetDescription
      skufourNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      productTextThree
      productTextFour
      productTextOne
      title
      url3
      productTextTwo
      url4
      url1
      url2
      skutwoNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      skuNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      skuthreeNew {
        productVariant {
          ...ProductVariantFields
        }
      }
    }
    ... on GlobalCardScrollerCard {
      widgetDescription
      image
      buttonText
      colorOfText
      altText
      verticalPositionOfText
      subtitle
      title
      url
    }
    ... on GlobalCardScrollerSet {
      widgetDescription
      title
      banners {
        ... on GlobalCardScrollerCard {
          __typename
          image
          buttonText
          colorOfText
          altText
          verticalPositionOfText
          subtitle
          title
          url
        }
      }
      cardStyle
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
    ... on GlobalFourBestSellers {
      widgetDescription
      ProductOneButtonText
      ProductOneNew {
        __typename
        productVariant {
          ...ProductVariantFields
        }
        product {
          ...ProductCardFields
          defaultVariant(
            options: { currency: $currency, shippingDestination: $shippingDestination }
          ) {
            ...ProductVariantFields
          }
          # Only picks the variant the slot stands for when it names no default; the card is
          # drawn from the slot's product.
          variants {
            __typename
            sku
            product {
              sku
            }
          }
        }
      }
      ProductTwoButtonText
      ProductTwoNew {
        __typename
        productVariant {
          ...ProductVariantFields
        }
        product {
          ...ProductCardFields
          defaultVariant(
            options: { currency: $currency, shippingDestination: $shippingDestination }
          ) {
            ...ProductVariantFields
          }
          # Only picks the variant the slot stands for when it names no default; the card is
          # drawn from the slot's product.
          variants {
            __typename
            sku
            product {
              sku
            }
          }
        }
      }
      ProductThreeButtonText
      ProductThreeNew {
        __typename
        productVariant {
          ...ProductVariantFields
        }
        product {
          ...ProductCardFields
          defaultVariant(
            options: { currency: $currency, shippingDestination: $shippingDestination }
          ) {
            ...ProductVariantFields
          }
          # Only picks the variant the slot stands for when it names no default; the card is
          # drawn from the slot's product.
          variants {
            __typename
            sku
            product {
              sku
            }
          }
        }
      }
      ProductFourButtonText
      ProductFourNew {
        __typename
        productVariant {
          ...ProductVariantFields
        }
        product {
          ...ProductCardFields
          defaultVariant(
            options: { currency: $currency, shippingDestination: $shippingDestination }
          ) {
            ...ProductVariantFields
          }
          # Only picks the variant the slot stands for when it names no default; the card is
          # drawn from the slot's product.
          variants {
            __typename
            sku
            product {
              sku
            }
          }
        }
      }
      Title
      disableTitle
    }
    ... on GlobalFourButtonLink {
      widgetDescription
      buttonTextOne
      buttonTextThree
      buttonTextTwo
      buttonUrlTwo
      buttonUrlOne
      buttonUrlThree
      buttonTextFour
      buttonUrlFour
    }
    ... on GlobalFourItemEditorial {
      widgetDescription
      itemTwoCTA
      itemFourDescription
      itemTwoImage
      altItemTwo
      itemTwoSubtitle
      itemThreeCTA
      itemFourSubtitle
      itemThreeSubtitle
      altItemFour
      itemFourImage
      itemThreeImage
      itemFourCTA
      itemThreeDescription
      itemOneDescription
      itemOneUrl
      itemTwoDescription
      itemFourTitle
      itemOneImage
      itemTwoUrl
      itemTwoTitle
      altItemThree
      widgetLinkText
      itemThreeUrl
      itemOneTitle
      itemFourUrl
      widgetTitle
      noWrapItems
      styleModifier
      widgetLink
      itemThreeTitle
      itemOneSubtitle
      itemOneCTA
      textAlignment
      widgetSubtitle
      altItemOne
    }
    ... on GlobalGeneralImageBanner {
      widgetDescription
      imageAltText
      largeImage
      smallImage
      mediumImage
      linkUrl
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
    ... on GlobalImageCard {
      widgetDescription
      image
      buttonText
      colorOfText
      altText
      verticalPositionOfText
      subtitle
      noBorder
      title
      url
    }
    ... on GlobalImageCardSet {
      widgetDescription
      noBorder
      title
      banners {
        ... on GlobalImageCard {
          __typename
          widgetDescription
          image
          buttonText
          colorOfText
          altText
          verticalPositionOfText
          subtitle
          noBorder
          title
          url
        }
      }
      cardStyle
    }
    ... on GlobalMultiButton {
      widgetDescription
      multiButtonWidget_itemTwoURL
      multiButtonWidget_itemOneCTAText
      multiButtonWidget_itemOneURL
      multiButtonWidget_buttonStyle
      multiButtonWidget_itemTwoCTAText
      multiButtonWidget_itemThreeCTAText
      multiButtonWidget_itemThreeURL
      multiButtonWidget_itemFourURL
      multiButtonWidget_itemFourCTAText
    }
    ... on GlobalPrimaryBanner {
      widgetDescription
      ctaTwoURL
      imageMedium
      ctaTwo
      contentTheme
      contentAlign
      bannerURL
      altLogoPng
      ctaTwoAriaLabel
      ctaOne
      logopngWhiteBG
      imageLarge
      ctaOneAriaLabel
      logopngImageBG
      useH1
      subtitle
      imageSmall
      contentBoxPosition
      headline
      ctaOneURL
      altImageLarge
    }
    ... on GlobalPrimaryBannerWithList {
      widgetDescription
      ctaTwoURL
      imageMedium
      ctaTwo
      contentTheme
      contentAlign
      bannerURL
      altLogoPng
      ctaTwoAriaLabel
      ctaOne
      listBrowserSection
      logopngWhiteBG
      imageLarge
      ctaOneAriaLabel
      logopngImageBG
      subtitle
      imageSmall
      contentBoxPosition
      headline
      ctaOneURL
      altImageLarge
    }
    ... on GlobalPrimaryBannerWithTextOverlay {
      widgetDescription
      ctaTwoURL
      imageMedium
      ctaTwo
      contentTheme
      contentAlign
      altLogoPng
      bannerURL
      ctaTwoAriaLabel
      ctaOne
      logopngWhiteBG
      imageLarge
      ctaOneAriaLabel
      openInTabTwo
      hasMargin
      openInTabOne
      logopngImageBG
      useH1
      subtitle
      imageSmall
      contentBoxPosition
      headline
      ctaOneURL
      altImageLarge
    }
    ... on GlobalProductCardScroller {
      widgetDescription
      productSkuListNew {
        productVariant {
          ...ProductVariantFields
        }
      }
      hasArrows
      title
    }
    ... on GlobalScalableLogos {
      widgetDescription
    }
    ... on GlobalSectionPeek {
      widgetDescription
      numberOfProducts
      title
      url
      titleAlign
    }
    ... on GlobalSetAndromeda {
      widgetDescription
      columns
      banners {
        ... on GlobalWidgetSirius {
          __typename
          id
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
      }
    }
    ... on GlobalSimpleTextCTAWidget {
      widgetDescription
      itemOneCTAText
      textAlign
      itemOneURL
      text
      title
    }
    ... on GlobalSixItemCategories {
      widgetDescription
      itemTwoCTA
      itemTitleAlign
      itemTwoLink
      itemOneLink
      itemTwoImage
      altItemTwo
      altItemFive
      itemFiveImage
      itemThreeCTA
      itemSixImage
      altItemFour
      itemFourImage
      title
      itemCTAAlign
      itemThreeImage
      itemFourCTA
      itemFiveLink
      itemFourTitle
      itemThreeLink
      itemOneImage
      itemSixCTA
      itemTwoTitle
      itemFourLink
      altItemThree
      itemFiveCTA
      itemSixTitle
      itemOneTitle
      itemFiveTitle
      itemSixLink
      altItemSix
      itemThreeTitle
      itemOneCTA
      altItemOne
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
    ... on GlobalThreeItemEditorial {
      widgetDescription
      threeItemItemOneCTATextVariant
      itemOneCTAText
      itemThree_secondaryCTAUrl
      itemTwoImage
      altItemTwo
      itemTwoSubtitle
      threeItemItemOneSubtitleVariant
      itemTwoCTAText
      useCircularImages
      itemTwo_secondaryCTAUrl
      itemThreeSubtitle
      threeItemItemOneVariantUrl
      itemOne_secondaryCTAUrl
      itemThreeCTAText
      itemThreeImage
      itemThreeDescription
      itemOne_secondaryCTAText
      itemOneDescription
      itemOneUrl
      itemTwoDescription
      itemOneImage
      threeItemItemOneDescriptionVariant
      threeItemItemOneImageVariant
      itemTwoUrl
      itemTwoTitle
      altItemThree
      itemThreeUrl
      itemOneTitle
      threeItemItemOneTitleVariant
      threeItemItemOneAltTextVariant
      widgetHeadingSize
      widgetTitle
      itemTwo_secondaryCTAText
      itemThree_secondaryCTAText
      itemThreeTitle
      itemOneSubtitle
      widgetSubtitle
      altItemOne
    }
    ... on GlobalThreeItemEditorialSubtitleBG {
      widgetDescription
      itemOneCTAText
      itemTwoImage
      itemTwoSubtitle
      itemTwoCTAText
      description
      itemThreeSubtitle
      title
      itemTwoSubtitleBGColour
      itemThreeCTAText
      itemThreeImage
      itemThreeDescription
      itemOneDescription
      itemOneUrl
      itemTwoDescription
      itemOneImage
      itemTwoAltText
      itemTwoTitle
      itemTwoUrl
      itemOneAltText
      itemThreeUrl
      itemOneTitle
      itemOneSubtitleBGColour
      itemThreeSubtitleBGColour
      itemThreeTitle
      itemOneSubtitle
      itemThreeAltText
    }
    ... on GlobalTransformationSlider {
      widgetDescription
    }
    ... on GlobalTrendingHashtagBlock {
      widgetDescription
      url
      hashtag
    }
    ... on GlobalTwoBestSellers {
      widgetDescription
      ProductTwoButtonText
      ProductTwoNew {
        __typename
        productVariant {
          ...ProductVariantFields
        }
      }
      ProductOneButtonText
      ProductOneNew {
        __typename
        productVariant {
          ...ProductVariantFields
        }
      }
    }
    ... on GlobalTwoItemEditorial {
      widgetDescription
      itemTwoTitle
      itemTwoURL
      itemOneCTAText
      itemTwoImage
      altItemTwo
      itemTwoCTAText
      itemOneTitle
      widgetTitle
      itemOneDescription
      itemOneURL
      widgetSubtitle
      itemTwoDescription
      altItemOne
      itemOneImage
    }
    ... on GlobalTwoItemImageTextBlock {
      widgetDescription
      button2Url
      itemButton
      itemAlign
      itemTitle
      textAlign
      itemImageSmall
      videoTitle
      itemText {
        ...RichContentHtml
        __typename
      }
      itemImage
      transcript {
        ...RichContentHtml
        __typename
      }
      itemAlt
      videoUrl
      button2Text
      itemURL
    }
    ... on GlobalTwoItemImageTextCTA {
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
    ... on GlobalVideoGallery {
      widgetDescription
      itemTwoCTA
      useTitleHeadingLevel2
      itemSixVideoURL
      itemFiveTranscript {
        ...RichContentHtml
      }
      itemTwoImage
      itemFiveVideoURL
      itemSixButtonLink
      itemFiveImage
      itemOneVideoURL
      itemTwoButtonLink
      itemThreeCTA
      itemSixImage
      itemFourImage
      title
      itemThreeImage
      itemOneButtonLink
      itemFourCTA
      itemThreeImageAltText
      itemOneTranscript {
        ...RichContentHtml
      }
      itemFourTranscript {
        ...RichContentHtml
      }
      itemFourTitle
      itemOneImageAltText
      itemOneImage
      itemSixCTA
      itemTwoTitle
      itemFourVideoURL
      itemSixTranscript {
        ...RichContentHtml
      }
      itemFiveButtonLink
      itemSixImageAltText
      textAlign
      itemTwoVideoURL
      itemThreeVideoURL
      itemFiveCTA
      itemSixTitle
      itemOneTitle
      textBlock
      itemFiveTitle
      itemFiveImageAltText
      itemFourImageAltText
      itemThreeTitle
      itemFourButtonLink
      itemOneCTA
      itemThreeTranscript {
        ...RichContentHtml
      }
      itemTwoTranscript {
        ...RichContentHtml
      }
      itemThreeButtonLink
      itemTwoImageAltText
    }
    ... on GlobalVideoHeroBannerWidget {
      widgetDescription
      videoPreviewImageMobile
      videoPreviewImage
      muteVideo
      videoAssetPathMp4
      videoAssetPathWebm
      autoplayVideo
      videoTitle
      VideoPreviewImageTablet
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
    ... on ResponsiveProductBlockCarousel {
      widgetDescription
      enableAsiaStyles
      viewAllButtonUrl
      viewAllButtonStyle
      viewAllButtonText
      title
      productList(
        input: {
          currency: $currency
          shippingDestination: $shippingDestination
          offset: 0
          limit: 20
          facets: []
        }
      ) {
        products {
          sku
          defaultVariant(
            options: { currency: $currency, shippingDestination: $shippingDestination }
          ) {
            ...ProductVariantFields
          }
          # A list product is drawn as itself: of its variants only the prices are read.
          variants {
            __typename
            sku
            price(currency: $currency, shippingDestination: $shippingDestination) {
              price {
                amount
                displayValue
              }
              rrp {
                amount
                displayValue
              }
            }
          }
        }
      }
      skuListNew {
        product {
          ...ProductCardFields
          defaultVariant(
            options: { currency: $currency, shippingDestination: $shippingDestination }
          ) {
            ...ProductVariantFields
          }
          # Only picks the variant the slot stands for when it names no default; the card is
          # drawn from the slot's product.
          variants {
            __typename
            sku
            product {
              sku
            }
          }
        }
        productVariant {
          ...ProductVariantFields
        }
      }
    }
    ... on ResponsiveProductTabs {
      widgetDescription
      tabTitle_1
      responsiveProductTabsTitle
      banners {
        ... on ResponsiveProductBlockCarousel {
          id
          title
          displayStandaloneTitle
          enableAsiaStyles
          skuListNew {
            productVariant {
              ...ProductVariantFields
            }
          }
        }
      }
      tabTitle_2
      tabTitle_3
    }
    ... on ResponsiveSetSalon {
      widgetDescription
      responsiveSetSalonSocialUrl: socialUrl
    }
    ... on ResponsiveSetSalonWithSlides {
      widgetDescription
    }
    ... on ResponsiveSliderSet {
      widgetDescription
      isHeightVariable
      slideDuration
      banners {
        ... on GlobalPrimaryBanner {
          __typename
          ctaTwoURL
          imageMedium
          ctaTwo
          contentTheme
          contentAlign
          bannerURL
          altLogoPng
          ctaTwoAriaLabel
          ctaOne
          logopngWhiteBG
          imageLarge
          ctaOneAriaLabel
          logopngImageBG
          useH1
          subtitle
          imageSmall
          contentBoxPosition
          headline
          ctaOneURL
          altImageLarge
        }
        ... on GlobalPrimaryBannerWithTextOverlay {
          ctaTwoURL
          imageMedium
          ctaTwo
          contentTheme
          contentAlign
          altLogoPng
          bannerURL
          ctaTwoAriaLabel
          ctaOne
          logopngWhiteBG
          imageLarge
          ctaOneAriaLabel
          openInTabTwo
          hasMargin
          openInTabOne
          logopngImageBG
          useH1
          subtitle
          imageSmall
          contentBoxPosition
          headline
          ctaOneURL
          altImageLarge
        }
      }
      isBulletNavigationHidden
      isAutoSlideOn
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
    ... on categoryItemCard {
      widgetDescription
      itemTitle
      textAlignment
      itemImagePath
      itemDescription
      altTextitem
      itemUrl
      itemCTA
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
    ... on multiCategoryCardSet {
      widgetDescription
      widgetSubtitle
      columnsNumber
      banners {
        ... on categoryItemCard {
          __typename
          itemTitle
          textAlignment
          itemImagePath
          itemDescription
          altTextitem
          itemUrl
          itemCTA
        }
      }
      widgetTitle
    }
    ... on multiCategoryCardSetV2 {
      widgetDescription
      widgetTitle
      widgetSubtitle
      alternativeItemCardDesign
      stackCardsOnMobile
      theme
      columnsNumber
      backgroundColour
      mobileColumns
      scrollable
      marginStyle
      banners {
        ... on categoryItemCard {
          __typename
          itemTitle
          textAlignment
          itemImagePath
          itemDescription
          altTextitem
          itemUrl
          itemCTA
        }
      }
    }
    ... on parcelLabWidget {
      widgetDescription
      showZipCodeInput
      parcelLabUserId
      showSearchForm
    }
    ... on promoproductslider {
      widgetDescription
      featuredImage
      imageURL
      widgetSubtitle
      productCount
      widgetTitle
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
    ... on simpleTextWidgetSet {
      widgetDescription
      banners {
        ... on simpletextwidget {
          __typename
          textAlign
          simpletextwidgetText: text {
            ...RichContentHtml
            __typename
          }
          title
        }
      }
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
    ... on simpletextwidget {
      widgetDescription
      textAlign
      simpletextwidgetText: text {
        ...RichContentHtml
        __typename
      }
      title
    }
    ... on simpletextwidgetwithh1 {
      widgetDescription
      textAlign
      simpletextwidgetText: text {
        ...RichContentHtml
        __typename
      }
      title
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

/** The widget fragment with the two fragments it spreads, ahead of it. */
export const AllWidgetsFragment = gql`
  ${ProductVariantFieldsFragment}
  ${RichContentHtmlFragment}
  ${AllWidgets}
`;
