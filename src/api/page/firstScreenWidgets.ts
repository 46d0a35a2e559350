import { gql } from '@apollo/client';

/**
 * The fields of the widgets that draw a page's first screen (banners and banner sliders), the same
 * as the whole page's document asks for them, so that a widget drawn from the first screen's
 * answer is equal to the one the whole page brings. Other widgets come back with their id and
 * type name only.
 */
export const FirstScreenWidgets = gql`
  fragment FirstScreenWidgets on Widget {
    id
    __typename
    ... on GlobalGeneralImageBanner {
      widgetDescription
      imageAltText
      largeImage
      smallImage
      mediumImage
      linkUrl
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
  }
`;
