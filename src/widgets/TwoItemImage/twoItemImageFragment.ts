import { gql } from '@apollo/client';
import { RichContentHtmlFragment } from '../../api/fragments';

/** The fields a picture pair with its text is drawn from, one fragment for each type it draws. */
export const TwoItemImageFragment = gql`
  ${RichContentHtmlFragment}
  fragment GlobalTwoItemImageTextBlockFields on GlobalTwoItemImageTextBlock {
    __typename
    id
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

  fragment GlobalTwoItemImageTextCTAFields on GlobalTwoItemImageTextCTA {
    __typename
    id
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
`;
