import type { ProductVariantFields } from '../fragments/productVariantFields';
import type { RichContentHtml } from '../fragments/richContentHtml';
import type { Maybe, SKU, WidgetTypeName } from '../types';

type Typename<Name extends WidgetTypeName> = { __typename: Name };

/** A product with its default variant and every variant, as product widgets hold it. */
export type WidgetProductReference = {
  sku: SKU;
  defaultVariant: Maybe<ProductVariantFields>;
  variants: (ProductVariantFields & { __typename: 'ProductVariant' })[];
  __typename?: 'Product';
};

/** The fields each covered widget type answers with, besides its id and type name. */
export type WidgetFieldsByType = {
  AccordionWidget: {
    widgetDescription: Maybe<string>;
    title: Maybe<string>;
    content: Maybe<RichContentHtml>;
  };
  AccordionWidgetContainer: {
    widgetDescription: Maybe<string>;
    titlePosition: Maybe<string>;
    heading: Maybe<string>;
    title: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'AccordionWidget'> & { title: Maybe<string>; content: Maybe<RichContentHtml> })
        | Typename<Exclude<WidgetTypeName, 'AccordionWidget'>>
      )[]
    >;
  };
  BMICalculator: { widgetDescription: Maybe<string> };
  BMICalculatorV2: { widgetDescription: Maybe<string> };
  BuildYourOwnBundleProductList: { widgetDescription: Maybe<string> };
  DeliveryInformationWidget: {
    widgetDescription: Maybe<string>;
    hasDetails: Maybe<string>;
    sectionTitle: Maybe<string>;
    sectionDetails: Maybe<RichContentHtml>;
    deliveryPrice: Maybe<string>;
    deliveryOption: Maybe<string>;
  };
  DynamicReferralWidget: { widgetDescription: Maybe<string> };
  EditorialWidget: {
    widgetDescription: Maybe<string>;
    editorialWidgetText: Maybe<RichContentHtml>;
  };
  EmailReEngagementModal: { widgetDescription: Maybe<string> };
  FastTrackBanner: {
    widgetDescription: Maybe<string>;
    fastTrackUrl: Maybe<string>;
    fastTrackContent: Maybe<string>;
    fastTrackHeader: Maybe<string>;
  };
  GlobalAboutUsVideo: {
    widgetDescription: Maybe<string>;
    buttonText: Maybe<string>;
    transcript: Maybe<RichContentHtml>;
    videoURL: Maybe<string>;
    buttonLink: Maybe<string>;
    globalAboutUsVideoTextBlock: Maybe<RichContentHtml>;
    title: Maybe<string>;
    videoTitle: Maybe<string>;
  };
  GlobalAccreditationIcon: {
    widgetDescription: Maybe<string>;
    imageAltText: Maybe<string>;
    altText: Maybe<string>;
    imagePath: Maybe<string>;
    title: Maybe<string>;
    url: Maybe<string>;
    openNewWindow: Maybe<string>;
  };
  GlobalBrandLogos: {
    widgetDescription: Maybe<string>;
    itemTwoURL: Maybe<string>;
    itemSixURL: Maybe<string>;
    itemThreeImageAlt: Maybe<string>;
    itemTwoImage: Maybe<string>;
    itemFiveImage: Maybe<string>;
    itemThreeURL: Maybe<string>;
    itemFourImageAlt: Maybe<string>;
    itemFiveURL: Maybe<string>;
    itemSixImage: Maybe<string>;
    itemFourImage: Maybe<string>;
    title: Maybe<string>;
    itemTwoImageAlt: Maybe<string>;
    itemFourURL: Maybe<string>;
    itemThreeImage: Maybe<string>;
    brandLogosItemOneVariantURL: Maybe<string>;
    titleAlign: Maybe<string>;
    itemOneImageAlt: Maybe<string>;
    itemFiveImageAlt: Maybe<string>;
    itemSixImageAlt: Maybe<string>;
    isScrollable: Maybe<string>;
    itemOneURL: Maybe<string>;
    brandLogosItemOneImageVariantAlt: Maybe<string>;
    itemOneImage: Maybe<string>;
    brandLogosItemOneImageVariant: Maybe<string>;
  };
  GlobalBuyingRightNow: {
    widgetDescription: Maybe<string>;
    skufourNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    productTextThree: Maybe<string>;
    productTextTwo: Maybe<string>;
    productTextFour: Maybe<string>;
    skutwoNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    productTextOne: Maybe<string>;
    skuNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    title: Maybe<string>;
    skuthreeNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
  };
  GlobalBuyingRightNowManualProductURL: {
    widgetDescription: Maybe<string>;
    skufourNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    productTextThree: Maybe<string>;
    productTextFour: Maybe<string>;
    productTextOne: Maybe<string>;
    title: Maybe<string>;
    url3: Maybe<string>;
    productTextTwo: Maybe<string>;
    url4: Maybe<string>;
    url1: Maybe<string>;
    url2: Maybe<string>;
    skutwoNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    skuNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    skuthreeNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
  };
  GlobalCardScrollerCard: {
    widgetDescription: Maybe<string>;
    image: Maybe<string>;
    buttonText: Maybe<string>;
    colorOfText: Maybe<string>;
    altText: Maybe<string>;
    verticalPositionOfText: Maybe<string>;
    subtitle: Maybe<string>;
    title: Maybe<string>;
    url: Maybe<string>;
  };
  GlobalCardScrollerSet: {
    widgetDescription: Maybe<string>;
    title: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'GlobalCardScrollerCard'> & {
            image: Maybe<string>;
            buttonText: Maybe<string>;
            colorOfText: Maybe<string>;
            altText: Maybe<string>;
            verticalPositionOfText: Maybe<string>;
            subtitle: Maybe<string>;
            title: Maybe<string>;
            url: Maybe<string>;
          })
        | Typename<Exclude<WidgetTypeName, 'GlobalCardScrollerCard'>>
      )[]
    >;
    cardStyle: Maybe<string>;
  };
  GlobalDispatchAndDateCountdownWidget: { widgetDescription: Maybe<string> };
  GlobalEditorialWithFeature: { widgetDescription: Maybe<string> };
  GlobalFooterAccreditationIcons: { widgetDescription: Maybe<string> };
  GlobalFooterContactUs: { widgetDescription: Maybe<string> };
  GlobalFourBestSellers: {
    widgetDescription: Maybe<string>;
    ProductOneButtonText: Maybe<string>;
    ProductOneNew: Maybe<{
      productVariant: Maybe<ProductVariantFields>;
      product: Maybe<WidgetProductReference>;
    }>;
    ProductTwoButtonText: Maybe<string>;
    ProductTwoNew: Maybe<{
      productVariant: Maybe<ProductVariantFields>;
      product: Maybe<WidgetProductReference>;
    }>;
    ProductThreeButtonText: Maybe<string>;
    ProductThreeNew: Maybe<{
      productVariant: Maybe<ProductVariantFields>;
      product: Maybe<WidgetProductReference>;
    }>;
    ProductFourButtonText: Maybe<string>;
    ProductFourNew: Maybe<{
      productVariant: Maybe<ProductVariantFields>;
      product: Maybe<WidgetProductReference>;
    }>;
    Title: Maybe<string>;
    disableTitle: Maybe<string>;
  };
  GlobalFourButtonLink: {
    widgetDescription: Maybe<string>;
    buttonTextOne: Maybe<string>;
    buttonTextThree: Maybe<string>;
    buttonTextTwo: Maybe<string>;
    buttonUrlTwo: Maybe<string>;
    buttonUrlOne: Maybe<string>;
    buttonUrlThree: Maybe<string>;
    buttonTextFour: Maybe<string>;
    buttonUrlFour: Maybe<string>;
  };
  GlobalFourItemEditorial: {
    widgetDescription: Maybe<string>;
    itemTwoCTA: Maybe<string>;
    itemFourDescription: Maybe<string>;
    itemTwoImage: Maybe<string>;
    altItemTwo: Maybe<string>;
    itemTwoSubtitle: Maybe<string>;
    itemThreeCTA: Maybe<string>;
    itemFourSubtitle: Maybe<string>;
    itemThreeSubtitle: Maybe<string>;
    altItemFour: Maybe<string>;
    itemFourImage: Maybe<string>;
    itemThreeImage: Maybe<string>;
    itemFourCTA: Maybe<string>;
    itemThreeDescription: Maybe<string>;
    itemOneDescription: Maybe<string>;
    itemOneUrl: Maybe<string>;
    itemTwoDescription: Maybe<string>;
    itemFourTitle: Maybe<string>;
    itemOneImage: Maybe<string>;
    itemTwoUrl: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    altItemThree: Maybe<string>;
    widgetLinkText: Maybe<string>;
    itemThreeUrl: Maybe<string>;
    itemOneTitle: Maybe<string>;
    itemFourUrl: Maybe<string>;
    widgetTitle: Maybe<string>;
    noWrapItems: Maybe<string>;
    styleModifier: Maybe<string>;
    widgetLink: Maybe<string>;
    itemThreeTitle: Maybe<string>;
    itemOneSubtitle: Maybe<string>;
    itemOneCTA: Maybe<string>;
    textAlignment: Maybe<string>;
    widgetSubtitle: Maybe<string>;
    altItemOne: Maybe<string>;
  };
  GlobalGeneralImageBanner: {
    widgetDescription: Maybe<string>;
    imageAltText: Maybe<string>;
    largeImage: Maybe<string>;
    smallImage: Maybe<string>;
    mediumImage: Maybe<string>;
    linkUrl: Maybe<string>;
  };
  GlobalHelpCentreAccordion: {
    widgetDescription: Maybe<string>;
    accordionContent: Maybe<RichContentHtml>;
    accordionHeading: Maybe<string>;
  };
  GlobalHelpCentreAccordion2: {
    widgetDescription: Maybe<string>;
    accordionContent: Maybe<RichContentHtml>;
    accordionHeading: Maybe<string>;
  };
  GlobalHelpCentreAccordionCollection: { widgetDescription: Maybe<string>; title: Maybe<string> };
  GlobalHelpCentreCollection: {
    widgetDescription: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'GlobalHelpCentreAccordionCollection'> & {
            title: Maybe<string>;
            banners: Maybe<
              (
                | (Typename<'GlobalHelpCentreAccordion'> & {
                    accordionHeading: Maybe<string>;
                    accordionContent: Maybe<RichContentHtml>;
                  })
                | (Typename<'GlobalHelpCentreAccordion2'> & {
                    accordionHeading: Maybe<string>;
                    accordionContent: Maybe<RichContentHtml>;
                  })
                | Typename<
                    Exclude<
                      WidgetTypeName,
                      'GlobalHelpCentreAccordion' | 'GlobalHelpCentreAccordion2'
                    >
                  >
              )[]
            >;
          })
        | Typename<Exclude<WidgetTypeName, 'GlobalHelpCentreAccordionCollection'>>
      )[]
    >;
  };
  GlobalHeroCTABanner: { widgetDescription: Maybe<string> };
  GlobalImageCard: {
    widgetDescription: Maybe<string>;
    image: Maybe<string>;
    buttonText: Maybe<string>;
    colorOfText: Maybe<string>;
    altText: Maybe<string>;
    verticalPositionOfText: Maybe<string>;
    subtitle: Maybe<string>;
    noBorder: Maybe<boolean>;
    title: Maybe<string>;
    url: Maybe<string>;
  };
  GlobalImageCardSet: {
    widgetDescription: Maybe<string>;
    noBorder: Maybe<boolean>;
    title: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'GlobalImageCard'> & {
            widgetDescription: Maybe<string>;
            image: Maybe<string>;
            buttonText: Maybe<string>;
            colorOfText: Maybe<string>;
            altText: Maybe<string>;
            verticalPositionOfText: Maybe<string>;
            subtitle: Maybe<string>;
            noBorder: Maybe<boolean>;
            title: Maybe<string>;
            url: Maybe<string>;
          })
        | Typename<Exclude<WidgetTypeName, 'GlobalImageCard'>>
      )[]
    >;
    cardStyle: Maybe<string>;
  };
  GlobalMultiButton: {
    widgetDescription: Maybe<string>;
    multiButtonWidget_itemTwoURL: Maybe<string>;
    multiButtonWidget_itemOneCTAText: Maybe<string>;
    multiButtonWidget_itemOneURL: Maybe<string>;
    multiButtonWidget_buttonStyle: Maybe<string>;
    multiButtonWidget_itemTwoCTAText: Maybe<string>;
    multiButtonWidget_itemThreeCTAText: Maybe<string>;
    multiButtonWidget_itemThreeURL: Maybe<string>;
    multiButtonWidget_itemFourURL: Maybe<string>;
    multiButtonWidget_itemFourCTAText: Maybe<string>;
  };
  GlobalPrimaryBanner: {
    widgetDescription: Maybe<string>;
    ctaTwoURL: Maybe<string>;
    imageMedium: Maybe<string>;
    ctaTwo: Maybe<string>;
    contentTheme: Maybe<string>;
    contentAlign: Maybe<string>;
    bannerURL: Maybe<string>;
    altLogoPng: Maybe<string>;
    ctaTwoAriaLabel: Maybe<string>;
    ctaOne: Maybe<string>;
    logopngWhiteBG: Maybe<string>;
    imageLarge: Maybe<string>;
    ctaOneAriaLabel: Maybe<string>;
    logopngImageBG: Maybe<string>;
    useH1: Maybe<string>;
    subtitle: Maybe<string>;
    imageSmall: Maybe<string>;
    contentBoxPosition: Maybe<string>;
    headline: Maybe<string>;
    ctaOneURL: Maybe<string>;
    altImageLarge: Maybe<string>;
  };
  GlobalPrimaryBannerWithList: {
    widgetDescription: Maybe<string>;
    ctaTwoURL: Maybe<string>;
    imageMedium: Maybe<string>;
    ctaTwo: Maybe<string>;
    contentTheme: Maybe<string>;
    contentAlign: Maybe<string>;
    bannerURL: Maybe<string>;
    altLogoPng: Maybe<string>;
    ctaTwoAriaLabel: Maybe<string>;
    ctaOne: Maybe<string>;
    listBrowserSection: Maybe<string>;
    logopngWhiteBG: Maybe<string>;
    imageLarge: Maybe<string>;
    ctaOneAriaLabel: Maybe<string>;
    logopngImageBG: Maybe<string>;
    subtitle: Maybe<string>;
    imageSmall: Maybe<string>;
    contentBoxPosition: Maybe<string>;
    headline: Maybe<string>;
    ctaOneURL: Maybe<string>;
    altImageLarge: Maybe<string>;
  };
  GlobalPrimaryBannerWithTextOverlay: {
    widgetDescription: Maybe<string>;
    ctaTwoURL: Maybe<string>;
    imageMedium: Maybe<string>;
    ctaTwo: Maybe<string>;
    contentTheme: Maybe<string>;
    contentAlign: Maybe<string>;
    altLogoPng: Maybe<string>;
    bannerURL: Maybe<string>;
    ctaTwoAriaLabel: Maybe<string>;
    ctaOne: Maybe<string>;
    logopngWhiteBG: Maybe<string>;
    imageLarge: Maybe<string>;
    ctaOneAriaLabel: Maybe<string>;
    openInTabTwo: Maybe<string>;
    hasMargin: Maybe<string>;
    openInTabOne: Maybe<string>;
    logopngImageBG: Maybe<string>;
    useH1: Maybe<string>;
    subtitle: Maybe<string>;
    imageSmall: Maybe<string>;
    contentBoxPosition: Maybe<string>;
    headline: Maybe<string>;
    ctaOneURL: Maybe<string>;
    altImageLarge: Maybe<string>;
  };
  GlobalProductCardScroller: {
    widgetDescription: Maybe<string>;
    productSkuListNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }[]>;
    hasArrows: Maybe<string>;
    title: Maybe<string>;
  };
  GlobalScalableLogos: { widgetDescription: Maybe<string> };
  GlobalSectionPeek: {
    widgetDescription: Maybe<string>;
    numberOfProducts: Maybe<number>;
    title: Maybe<string>;
    url: Maybe<string>;
    titleAlign: Maybe<string>;
  };
  GlobalSetAndromeda: {
    widgetDescription: Maybe<string>;
    columns: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'GlobalWidgetSirius'> & {
            id: string;
            image: Maybe<string>;
            widgetSiriusAltTextVariant: Maybe<string>;
            altText: Maybe<string>;
            widgetSiriusImageVariant: Maybe<string>;
            imagePosition: Maybe<string>;
            widgetSiriusLinkVariant: Maybe<string>;
            link: Maybe<string>;
            widgetSiriusButtonVariant: Maybe<string>;
            widgetSiriusTitleVariant: Maybe<string>;
            title: Maybe<string>;
            widgetSiriusHighlightVariant: Maybe<string>;
            button: Maybe<string>;
            highlight: Maybe<string>;
            subTitle: Maybe<string>;
            widgetSiriusSubTitleVariant: Maybe<string>;
          })
        | Typename<Exclude<WidgetTypeName, 'GlobalWidgetSirius'>>
      )[]
    >;
  };
  GlobalSimpleTextCTAWidget: {
    widgetDescription: Maybe<string>;
    itemOneCTAText: Maybe<string>;
    textAlign: Maybe<string>;
    itemOneURL: Maybe<string>;
    text: Maybe<string>;
    title: Maybe<string>;
  };
  GlobalSixItemCategories: {
    widgetDescription: Maybe<string>;
    itemTwoCTA: Maybe<string>;
    itemTitleAlign: Maybe<string>;
    itemTwoLink: Maybe<string>;
    itemOneLink: Maybe<string>;
    itemTwoImage: Maybe<string>;
    altItemTwo: Maybe<string>;
    altItemFive: Maybe<string>;
    itemFiveImage: Maybe<string>;
    itemThreeCTA: Maybe<string>;
    itemSixImage: Maybe<string>;
    altItemFour: Maybe<string>;
    itemFourImage: Maybe<string>;
    title: Maybe<string>;
    itemCTAAlign: Maybe<string>;
    itemThreeImage: Maybe<string>;
    itemFourCTA: Maybe<string>;
    itemFiveLink: Maybe<string>;
    itemFourTitle: Maybe<string>;
    itemThreeLink: Maybe<string>;
    itemOneImage: Maybe<string>;
    itemSixCTA: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    itemFourLink: Maybe<string>;
    altItemThree: Maybe<string>;
    itemFiveCTA: Maybe<string>;
    itemSixTitle: Maybe<string>;
    itemOneTitle: Maybe<string>;
    itemFiveTitle: Maybe<string>;
    itemSixLink: Maybe<string>;
    altItemSix: Maybe<string>;
    itemThreeTitle: Maybe<string>;
    itemOneCTA: Maybe<string>;
    altItemOne: Maybe<string>;
  };
  GlobalSocialIcon: { widgetDescription: Maybe<string>; icon: Maybe<string>; url: Maybe<string> };
  GlobalSocialIconCollection: { widgetDescription: Maybe<string>; title: Maybe<string> };
  GlobalSocialIconCollectionv2: { widgetDescription: Maybe<string>; title: Maybe<string> };
  GlobalSocialIconv2: { widgetDescription: Maybe<string>; icon: Maybe<string>; url: Maybe<string> };
  GlobalStripBanner: {
    widgetDescription: Maybe<string>;
    stripBannerURL: Maybe<string>;
    stripBannerText: Maybe<string>;
  };
  GlobalSubscriptionOptions: { widgetDescription: Maybe<string> };
  GlobalTabbedWidgetSet: {
    widgetDescription: Maybe<string>;
    tabbedWidgetTabTitle_2: Maybe<string>;
    tabbedWidgetSetTitle: Maybe<string>;
    tabbedWidgetTabTitle_1: Maybe<string>;
    tabbedWidgetSetSubTitle: Maybe<string>;
  };
  GlobalThreeItemEditorial: {
    widgetDescription: Maybe<string>;
    threeItemItemOneCTATextVariant: Maybe<string>;
    itemOneCTAText: Maybe<string>;
    itemThree_secondaryCTAUrl: Maybe<string>;
    itemTwoImage: Maybe<string>;
    altItemTwo: Maybe<string>;
    itemTwoSubtitle: Maybe<string>;
    threeItemItemOneSubtitleVariant: Maybe<string>;
    itemTwoCTAText: Maybe<string>;
    useCircularImages: Maybe<string>;
    itemTwo_secondaryCTAUrl: Maybe<string>;
    itemThreeSubtitle: Maybe<string>;
    threeItemItemOneVariantUrl: Maybe<string>;
    itemOne_secondaryCTAUrl: Maybe<string>;
    itemThreeCTAText: Maybe<string>;
    itemThreeImage: Maybe<string>;
    itemThreeDescription: Maybe<string>;
    itemOne_secondaryCTAText: Maybe<string>;
    itemOneDescription: Maybe<string>;
    itemOneUrl: Maybe<string>;
    itemTwoDescription: Maybe<string>;
    itemOneImage: Maybe<string>;
    threeItemItemOneDescriptionVariant: Maybe<string>;
    threeItemItemOneImageVariant: Maybe<string>;
    itemTwoUrl: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    altItemThree: Maybe<string>;
    itemThreeUrl: Maybe<string>;
    itemOneTitle: Maybe<string>;
    threeItemItemOneTitleVariant: Maybe<string>;
    threeItemItemOneAltTextVariant: Maybe<string>;
    widgetHeadingSize: Maybe<string>;
    widgetTitle: Maybe<string>;
    itemTwo_secondaryCTAText: Maybe<string>;
    itemThree_secondaryCTAText: Maybe<string>;
    itemThreeTitle: Maybe<string>;
    itemOneSubtitle: Maybe<string>;
    widgetSubtitle: Maybe<string>;
    altItemOne: Maybe<string>;
  };
  GlobalThreeItemEditorialSubtitleBG: {
    widgetDescription: Maybe<string>;
    itemOneCTAText: Maybe<string>;
    itemTwoImage: Maybe<string>;
    itemTwoSubtitle: Maybe<string>;
    itemTwoCTAText: Maybe<string>;
    description: Maybe<string>;
    itemThreeSubtitle: Maybe<string>;
    title: Maybe<string>;
    itemTwoSubtitleBGColour: Maybe<string>;
    itemThreeCTAText: Maybe<string>;
    itemThreeImage: Maybe<string>;
    itemThreeDescription: Maybe<string>;
    itemOneDescription: Maybe<string>;
    itemOneUrl: Maybe<string>;
    itemTwoDescription: Maybe<string>;
    itemOneImage: Maybe<string>;
    itemTwoAltText: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    itemTwoUrl: Maybe<string>;
    itemOneAltText: Maybe<string>;
    itemThreeUrl: Maybe<string>;
    itemOneTitle: Maybe<string>;
    itemOneSubtitleBGColour: Maybe<string>;
    itemThreeSubtitleBGColour: Maybe<string>;
    itemThreeTitle: Maybe<string>;
    itemOneSubtitle: Maybe<string>;
    itemThreeAltText: Maybe<string>;
  };
  GlobalTransformationSlider: { widgetDescription: Maybe<string> };
  GlobalTrendingHashtagBlock: {
    widgetDescription: Maybe<string>;
    url: Maybe<string>;
    hashtag: Maybe<string>;
  };
  GlobalTwoBestSellers: {
    widgetDescription: Maybe<string>;
    ProductTwoButtonText: Maybe<string>;
    ProductTwoNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    ProductOneButtonText: Maybe<string>;
    ProductOneNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
  };
  GlobalTwoItemEditorial: {
    widgetDescription: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    itemTwoURL: Maybe<string>;
    itemOneCTAText: Maybe<string>;
    itemTwoImage: Maybe<string>;
    altItemTwo: Maybe<string>;
    itemTwoCTAText: Maybe<string>;
    itemOneTitle: Maybe<string>;
    widgetTitle: Maybe<string>;
    itemOneDescription: Maybe<string>;
    itemOneURL: Maybe<string>;
    widgetSubtitle: Maybe<string>;
    itemTwoDescription: Maybe<string>;
    altItemOne: Maybe<string>;
    itemOneImage: Maybe<string>;
  };
  GlobalTwoItemImageTextBlock: {
    widgetDescription: Maybe<string>;
    button2Url: Maybe<string>;
    itemButton: Maybe<string>;
    itemAlign: Maybe<string>;
    itemTitle: Maybe<string>;
    textAlign: Maybe<string>;
    itemImageSmall: Maybe<string>;
    videoTitle: Maybe<string>;
    itemText: Maybe<RichContentHtml>;
    itemImage: Maybe<string>;
    transcript: Maybe<RichContentHtml>;
    itemAlt: Maybe<string>;
    videoUrl: Maybe<string>;
    button2Text: Maybe<string>;
    itemURL: Maybe<string>;
  };
  GlobalTwoItemImageTextCTA: {
    widgetDescription: Maybe<string>;
    itemTwoURL: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    itemTwoImageSmall: Maybe<string>;
    itemOneCTAText: Maybe<string>;
    contentTheme: Maybe<string>;
    itemTwoImage: Maybe<string>;
    itemTwoCTAText: Maybe<string>;
    itemOneTitle: Maybe<string>;
    itemOneDescription: Maybe<string>;
    itemOneImageSmall: Maybe<string>;
    itemOneURL: Maybe<string>;
    itemOneImageAltText: Maybe<string>;
    itemTwoDescription: Maybe<string>;
    itemOneContentAlign: Maybe<string>;
    itemTwoContentAlign: Maybe<string>;
    itemOneImage: Maybe<string>;
    itemTwoImageAltText: Maybe<string>;
  };
  GlobalTwoItemImageTextCTA3070: {
    widgetDescription: Maybe<string>;
    itemTwoURL: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    itemTwoImageSmall: Maybe<string>;
    itemOneCTAText: Maybe<string>;
    contentTheme: Maybe<string>;
    itemTwoImage: Maybe<string>;
    itemTwoCTAText: Maybe<string>;
    itemOneTitle: Maybe<string>;
    itemOneDescription: Maybe<string>;
    itemOneImageSmall: Maybe<string>;
    itemOneURL: Maybe<string>;
    itemOneImageAltText: Maybe<string>;
    itemTwoDescription: Maybe<string>;
    itemOneContentAlign: Maybe<string>;
    itemTwoContentAlign: Maybe<string>;
    itemOneImage: Maybe<string>;
    itemTwoImageAltText: Maybe<string>;
  };
  GlobalUGCCarousel: {
    widgetDescription: Maybe<string>;
    ugcSubText: Maybe<string>;
    tag: Maybe<string>;
    ugcTitle: Maybe<string>;
    category: Maybe<string>;
  };
  GlobalVideoGallery: {
    widgetDescription: Maybe<string>;
    itemTwoCTA: Maybe<string>;
    useTitleHeadingLevel2: Maybe<string>;
    itemSixVideoURL: Maybe<string>;
    itemFiveTranscript: Maybe<RichContentHtml>;
    itemTwoImage: Maybe<string>;
    itemFiveVideoURL: Maybe<string>;
    itemSixButtonLink: Maybe<string>;
    itemFiveImage: Maybe<string>;
    itemOneVideoURL: Maybe<string>;
    itemTwoButtonLink: Maybe<string>;
    itemThreeCTA: Maybe<string>;
    itemSixImage: Maybe<string>;
    itemFourImage: Maybe<string>;
    title: Maybe<string>;
    itemThreeImage: Maybe<string>;
    itemOneButtonLink: Maybe<string>;
    itemFourCTA: Maybe<string>;
    itemThreeImageAltText: Maybe<string>;
    itemOneTranscript: Maybe<RichContentHtml>;
    itemFourTranscript: Maybe<RichContentHtml>;
    itemFourTitle: Maybe<string>;
    itemOneImageAltText: Maybe<string>;
    itemOneImage: Maybe<string>;
    itemSixCTA: Maybe<string>;
    itemTwoTitle: Maybe<string>;
    itemFourVideoURL: Maybe<string>;
    itemSixTranscript: Maybe<RichContentHtml>;
    itemFiveButtonLink: Maybe<string>;
    itemSixImageAltText: Maybe<string>;
    textAlign: Maybe<string>;
    itemTwoVideoURL: Maybe<string>;
    itemThreeVideoURL: Maybe<string>;
    itemFiveCTA: Maybe<string>;
    itemSixTitle: Maybe<string>;
    itemOneTitle: Maybe<string>;
    textBlock: Maybe<string>;
    itemFiveTitle: Maybe<string>;
    itemFiveImageAltText: Maybe<string>;
    itemFourImageAltText: Maybe<string>;
    itemThreeTitle: Maybe<string>;
    itemFourButtonLink: Maybe<string>;
    itemOneCTA: Maybe<string>;
    itemThreeTranscript: Maybe<RichContentHtml>;
    itemTwoTranscript: Maybe<RichContentHtml>;
    itemThreeButtonLink: Maybe<string>;
    itemTwoImageAltText: Maybe<string>;
  };
  GlobalVideoHeroBannerWidget: {
    widgetDescription: Maybe<string>;
    videoPreviewImageMobile: Maybe<string>;
    videoPreviewImage: Maybe<string>;
    muteVideo: Maybe<boolean>;
    videoAssetPathMp4: Maybe<string>;
    videoAssetPathWebm: Maybe<string>;
    autoplayVideo: Maybe<boolean>;
    videoTitle: Maybe<string>;
    VideoPreviewImageTablet: Maybe<string>;
  };
  GlobalVideoTextImageCTA: { widgetDescription: Maybe<string> };
  GlobalWaitListSignUpFormResponses: {
    widgetDescription: Maybe<string>;
    responseSubText: Maybe<RichContentHtml>;
  };
  GlobalWaitListSignUpWidget: { widgetDescription: Maybe<string> };
  GlobalWidgetSirius: {
    widgetDescription: Maybe<string>;
    image: Maybe<string>;
    widgetSiriusAltTextVariant: Maybe<string>;
    altText: Maybe<string>;
    widgetSiriusImageVariant: Maybe<string>;
    imagePosition: Maybe<string>;
    widgetSiriusLinkVariant: Maybe<string>;
    link: Maybe<string>;
    widgetSiriusButtonVariant: Maybe<string>;
    widgetSiriusTitleVariant: Maybe<string>;
    title: Maybe<string>;
    widgetSiriusHighlightVariant: Maybe<string>;
    button: Maybe<string>;
    highlight: Maybe<string>;
    subTitle: Maybe<string>;
    widgetSiriusSubTitleVariant: Maybe<string>;
  };
  GlobalWidgetVega: { widgetDescription: Maybe<string> };
  GlobalYoutubeGalleryItem: {
    widgetDescription: Maybe<string>;
    videoId: Maybe<string>;
    title: Maybe<string>;
  };
  LoyaltyHubBirthdayGift: { widgetDescription: Maybe<string> };
  LoyaltyHubTier: { widgetDescription: Maybe<string> };
  LoyaltyRewardTier: { widgetDescription: Maybe<string> };
  MailingList: { widgetDescription: Maybe<string> };
  MultipleCTABanner: { widgetDescription: Maybe<string> };
  ProductListWidget: {
    widgetDescription: Maybe<string>;
    title: Maybe<string>;
    descriptionHtml: Maybe<RichContentHtml>;
  };
  ResponsiveBuildYourOwnBundle: { widgetDescription: Maybe<string> };
  ResponsiveBuildYourOwnBundleProducts: {
    widgetDescription: Maybe<string>;
    enableQuantitySelector: Maybe<string>;
    maxProducts: Maybe<string>;
    productsToShow: Maybe<string>;
    categoryTitle: Maybe<string>;
  };
  ResponsiveComparisonTable: { widgetDescription: Maybe<string> };
  ResponsiveProductBlockCarousel: {
    widgetDescription: Maybe<string>;
    enableAsiaStyles: Maybe<string>;
    viewAllButtonUrl: Maybe<string>;
    viewAllButtonStyle: Maybe<string>;
    viewAllButtonText: Maybe<string>;
    title: Maybe<string>;
    productList: { products: WidgetProductReference[] };
    skuListNew: Maybe<
      { product: Maybe<WidgetProductReference>; productVariant: Maybe<ProductVariantFields> }[]
    >;
  };
  ResponsiveProductTabs: {
    widgetDescription: Maybe<string>;
    tabTitle_1: Maybe<string>;
    responsiveProductTabsTitle: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'ResponsiveProductBlockCarousel'> & {
            id: string;
            title: Maybe<string>;
            displayStandaloneTitle: Maybe<string>;
            enableAsiaStyles: Maybe<string>;
            skuListNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }[]>;
          })
        | Typename<Exclude<WidgetTypeName, 'ResponsiveProductBlockCarousel'>>
      )[]
    >;
    tabTitle_2: Maybe<string>;
    tabTitle_3: Maybe<string>;
  };
  ResponsiveSetSalon: {
    widgetDescription: Maybe<string>;
    responsiveSetSalonSocialUrl: Maybe<string>;
  };
  ResponsiveSetSalonWithSlides: { widgetDescription: Maybe<string> };
  ResponsiveSliderSet: {
    widgetDescription: Maybe<string>;
    isHeightVariable: Maybe<string>;
    slideDuration: Maybe<number>;
    banners: Maybe<
      (
        | (Typename<'GlobalPrimaryBanner'> & {
            ctaTwoURL: Maybe<string>;
            imageMedium: Maybe<string>;
            ctaTwo: Maybe<string>;
            contentTheme: Maybe<string>;
            contentAlign: Maybe<string>;
            bannerURL: Maybe<string>;
            altLogoPng: Maybe<string>;
            ctaTwoAriaLabel: Maybe<string>;
            ctaOne: Maybe<string>;
            logopngWhiteBG: Maybe<string>;
            imageLarge: Maybe<string>;
            ctaOneAriaLabel: Maybe<string>;
            logopngImageBG: Maybe<string>;
            useH1: Maybe<string>;
            subtitle: Maybe<string>;
            imageSmall: Maybe<string>;
            contentBoxPosition: Maybe<string>;
            headline: Maybe<string>;
            ctaOneURL: Maybe<string>;
            altImageLarge: Maybe<string>;
          })
        | (Typename<'GlobalPrimaryBannerWithTextOverlay'> & {
            ctaTwoURL: Maybe<string>;
            imageMedium: Maybe<string>;
            ctaTwo: Maybe<string>;
            contentTheme: Maybe<string>;
            contentAlign: Maybe<string>;
            altLogoPng: Maybe<string>;
            bannerURL: Maybe<string>;
            ctaTwoAriaLabel: Maybe<string>;
            ctaOne: Maybe<string>;
            logopngWhiteBG: Maybe<string>;
            imageLarge: Maybe<string>;
            ctaOneAriaLabel: Maybe<string>;
            openInTabTwo: Maybe<string>;
            hasMargin: Maybe<string>;
            openInTabOne: Maybe<string>;
            logopngImageBG: Maybe<string>;
            useH1: Maybe<string>;
            subtitle: Maybe<string>;
            imageSmall: Maybe<string>;
            contentBoxPosition: Maybe<string>;
            headline: Maybe<string>;
            ctaOneURL: Maybe<string>;
            altImageLarge: Maybe<string>;
          })
        | Typename<
            Exclude<WidgetTypeName, 'GlobalPrimaryBanner' | 'GlobalPrimaryBannerWithTextOverlay'>
          >
      )[]
    >;
    isBulletNavigationHidden: Maybe<string>;
    isAutoSlideOn: Maybe<string>;
  };
  ResponsiveSuccessStoryWidget: { widgetDescription: Maybe<string> };
  ResponsiveTwoItemComparisonContainer: {
    widgetDescription: Maybe<string>;
    title1: Maybe<string>;
    title2: Maybe<string>;
  };
  ResponsiveTwoItemComparisonRow: {
    widgetDescription: Maybe<string>;
    valueToCompare: Maybe<string>;
    secondItem: Maybe<string>;
    firstItem: Maybe<string>;
    valueToCopmare: Maybe<string>;
  };
  ResponsiveUSPBar: { widgetDescription: Maybe<string> };
  SeoProductCategory: {
    widgetDescription: Maybe<string>;
    productCategoryUrl: Maybe<string>;
    productCategoryName: Maybe<string>;
    buttonStyle: Maybe<string>;
  };
  SeoProductCategorySet: {
    widgetDescription: Maybe<string>;
    showDiscoverTag: Maybe<string>;
    showMore: Maybe<string>;
  };
  ShopTheLookHotSpot: {
    widgetDescription: Maybe<string>;
    itemTop: Maybe<string>;
    itemLeft: Maybe<string>;
    rangeList: Maybe<string>;
    SKUNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    productDescription: Maybe<string>;
  };
  TopBrandsWidget: { widgetDescription: Maybe<string> };
  TrustPilotWidget: { widgetDescription: Maybe<string> };
  asymmetricGrid: { widgetDescription: Maybe<string> };
  buildyourownbundle: {
    widgetDescription: Maybe<string>;
    bundlePageTitle: Maybe<string>;
    buildyourownbundleMaxProducts: Maybe<string>;
    packSummary: Maybe<string>;
    showPrices: Maybe<string>;
    summaryAmount: Maybe<string>;
    bundleSubTitle: Maybe<string>;
  };
  categoryItemCard: {
    widgetDescription: Maybe<string>;
    itemTitle: Maybe<string>;
    textAlignment: Maybe<string>;
    itemImagePath: Maybe<string>;
    itemDescription: Maybe<string>;
    altTextitem: Maybe<string>;
    itemUrl: Maybe<string>;
    itemCTA: Maybe<string>;
  };
  coverageCalculator: { widgetDescription: Maybe<string> };
  eightLinkButtonWidget: { widgetDescription: Maybe<string> };
  imageSelectCard: { widgetDescription: Maybe<string> };
  imageSelectSlider: {
    widgetDescription: Maybe<string>;
    altTextLogoImage: Maybe<string>;
    logoImagePath: Maybe<string>;
    titleText: Maybe<string>;
  };
  improvedSearchBestSellers: {
    widgetDescription: Maybe<string>;
    productId2: Maybe<string>;
    productId3: Maybe<string>;
    productId4: Maybe<string>;
    productId1: Maybe<string>;
    widgetTitle: Maybe<string>;
  };
  kitBuilder: {
    widgetDescription: Maybe<string>;
    kitBuilderDistributorId: Maybe<string>;
    kitBuilderKey: Maybe<string>;
  };
  loyaltyRewardsList: { widgetDescription: Maybe<string> };
  loyaltyWelcomeMessage: { widgetDescription: Maybe<string> };
  multiCategoryCardSet: {
    widgetDescription: Maybe<string>;
    widgetSubtitle: Maybe<string>;
    columnsNumber: Maybe<number>;
    banners: Maybe<
      (
        | (Typename<'categoryItemCard'> & {
            itemTitle: Maybe<string>;
            textAlignment: Maybe<string>;
            itemImagePath: Maybe<string>;
            itemDescription: Maybe<string>;
            altTextitem: Maybe<string>;
            itemUrl: Maybe<string>;
            itemCTA: Maybe<string>;
          })
        | Typename<Exclude<WidgetTypeName, 'categoryItemCard'>>
      )[]
    >;
    widgetTitle: Maybe<string>;
  };
  multiCategoryCardSetV2: {
    widgetDescription: Maybe<string>;
    widgetTitle: Maybe<string>;
    widgetSubtitle: Maybe<string>;
    alternativeItemCardDesign: Maybe<string>;
    stackCardsOnMobile: Maybe<boolean>;
    theme: Maybe<string>;
    columnsNumber: Maybe<number>;
    backgroundColour: Maybe<string>;
    mobileColumns: Maybe<string>;
    scrollable: Maybe<string>;
    marginStyle: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'categoryItemCard'> & {
            itemTitle: Maybe<string>;
            textAlignment: Maybe<string>;
            itemImagePath: Maybe<string>;
            itemDescription: Maybe<string>;
            altTextitem: Maybe<string>;
            itemUrl: Maybe<string>;
            itemCTA: Maybe<string>;
          })
        | Typename<Exclude<WidgetTypeName, 'categoryItemCard'>>
      )[]
    >;
  };
  parcelLabWidget: {
    widgetDescription: Maybe<string>;
    showZipCodeInput: Maybe<string>;
    parcelLabUserId: Maybe<string>;
    showSearchForm: Maybe<string>;
  };
  promoproductslider: {
    widgetDescription: Maybe<string>;
    featuredImage: Maybe<string>;
    imageURL: Maybe<string>;
    widgetSubtitle: Maybe<string>;
    productCount: Maybe<number>;
    widgetTitle: Maybe<string>;
  };
  shopTheLook: {
    widgetDescription: Maybe<string>;
    imageMedium: Maybe<string>;
    itemTitle: Maybe<string>;
    imageSmall: Maybe<string>;
    itemDescription: Maybe<string>;
    imageLarge: Maybe<string>;
    altImageLarge: Maybe<string>;
  };
  simpleCTA: {
    widgetDescription: Maybe<string>;
    CTAText: Maybe<string>;
    title: Maybe<string>;
    CTAUrl: Maybe<string>;
    CTAStyle: Maybe<string>;
  };
  simpleTextWidgetSet: {
    widgetDescription: Maybe<string>;
    banners: Maybe<
      (
        | (Typename<'simpletextwidget'> & {
            textAlign: Maybe<string>;
            simpletextwidgetText: Maybe<RichContentHtml>;
            title: Maybe<string>;
          })
        | Typename<Exclude<WidgetTypeName, 'simpletextwidget'>>
      )[]
    >;
  };
  simpleTitleWidget: {
    widgetDescription: Maybe<string>;
    additionalTitleStyles: Maybe<string>;
    textAlign: Maybe<string>;
    subtitle: Maybe<string>;
    text: Maybe<string>;
    title: Maybe<string>;
    additionalSubtitleStyles: Maybe<string>;
  };
  simpletextwidget: {
    widgetDescription: Maybe<string>;
    textAlign: Maybe<string>;
    simpletextwidgetText: Maybe<RichContentHtml>;
    title: Maybe<string>;
  };
  simpletextwidgetwithh1: {
    widgetDescription: Maybe<string>;
    textAlign: Maybe<string>;
    simpletextwidgetText: Maybe<RichContentHtml>;
    title: Maybe<string>;
  };
  sponsoredProducts: {
    widgetDescription: Maybe<string>;
    ProductOneNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
    ProductTwoNew: Maybe<{ productVariant: Maybe<ProductVariantFields> }>;
  };
  sponsoredProductsNew: { widgetDescription: Maybe<string>; widgetVersion: Maybe<string> };
  subscribeAndSaveInformationModal: {
    widgetDescription: Maybe<string>;
    imageAltText: Maybe<string>;
    modalTitle: Maybe<string>;
    modalContent: Maybe<RichContentHtml>;
    imageSmall: Maybe<string>;
    imageLarge: Maybe<string>;
  };
  swatchSelectSlider: { widgetDescription: Maybe<string> };
  trustReinforcementContainer: {
    widgetDescription: Maybe<string>;
    showStockInformation: Maybe<string>;
  };
  trustReinforcementSection: {
    widgetDescription: Maybe<string>;
    modalBody: Maybe<RichContentHtml>;
    modalTitle: Maybe<string>;
    subtitle: Maybe<string>;
    icon: Maybe<string>;
    title: Maybe<string>;
  };
};

/** A widget of the page answer: its id, its type name and the fields of its type. */
export type PageWidget = {
  [Name in WidgetTypeName]: {
    id: string;
    __typename: Name;
  } & (Name extends keyof WidgetFieldsByType ? WidgetFieldsByType[Name] : Record<never, never>);
}[WidgetTypeName];

/** The widget of one type, for the renderer of that type. */
export type WidgetOf<Name extends WidgetTypeName> = Extract<PageWidget, { __typename: Name }>;
