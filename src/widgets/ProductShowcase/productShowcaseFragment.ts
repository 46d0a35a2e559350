import { gql } from '@apollo/client';

/** The fields a product showcase is drawn from, one fragment for each type it draws. */
export const ProductShowcaseFragment = gql`
  fragment promoproductsliderFields on promoproductslider {
    __typename
    id
    widgetDescription
    featuredImage
    imageURL
    widgetSubtitle
    productCount
    widgetTitle
  }
`;
