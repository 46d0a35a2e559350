import { gql } from '@apollo/client';

/** The fields a row of link buttons is drawn from, one fragment for each type it draws. */
export const ButtonCollectionFragment = gql`
  fragment GlobalFourButtonLinkFields on GlobalFourButtonLink {
    __typename
    id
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

  fragment GlobalMultiButtonFields on GlobalMultiButton {
    __typename
    id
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
`;
