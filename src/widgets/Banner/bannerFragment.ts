import { gql } from '@apollo/client';

/** The fields an image banner and a slider of them is drawn from, one fragment for each type it draws. */
export const BannerFragment = gql`
  fragment GlobalGeneralImageBannerFields on GlobalGeneralImageBanner {
    __typename
    id
    widgetDescription
    imageAltText
    largeImage
    smallImage
    mediumImage
    linkUrl
  }

  fragment GlobalPrimaryBannerFields on GlobalPrimaryBanner {
    __typename
    id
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

  fragment GlobalPrimaryBannerWithListFields on GlobalPrimaryBannerWithList {
    __typename
    id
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

  fragment GlobalPrimaryBannerWithTextOverlayFields on GlobalPrimaryBannerWithTextOverlay {
    __typename
    id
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

  fragment ResponsiveSliderSetFields on ResponsiveSliderSet {
    __typename
    id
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
`;
