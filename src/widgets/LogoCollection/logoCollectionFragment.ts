import { gql } from '@apollo/client';

/** The fields a logo collection is drawn from, one fragment for each type it draws. */
export const LogoCollectionFragment = gql`
  fragment GlobalBrandLogosFields on GlobalBrandLogos {
    __typename
    id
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
`;
