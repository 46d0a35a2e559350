import { gql } from '@apollo/client';
import { RichContentHtmlFragment } from '../../api/fragments';

/** The fields a video widget is drawn from, one fragment for each type it draws. */
export const VideoWidgetFragment = gql`
  ${RichContentHtmlFragment}
  fragment GlobalAboutUsVideoFields on GlobalAboutUsVideo {
    __typename
    id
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

  fragment GlobalVideoGalleryFields on GlobalVideoGallery {
    __typename
    id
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

  fragment GlobalVideoHeroBannerWidgetFields on GlobalVideoHeroBannerWidget {
    __typename
    id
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
`;
