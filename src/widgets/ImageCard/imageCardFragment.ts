import { gql } from '@apollo/client';

/** The fields an image card and a set of them is drawn from, one fragment for each type it draws. */
export const ImageCardFragment = gql`
  fragment GlobalCardScrollerSetFields on GlobalCardScrollerSet {
    __typename
    id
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

  fragment GlobalImageCardSetFields on GlobalImageCardSet {
    __typename
    id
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

  fragment GlobalCardScrollerCardFields on GlobalCardScrollerCard {
    __typename
    id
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

  fragment GlobalImageCardFields on GlobalImageCard {
    __typename
    id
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
`;
