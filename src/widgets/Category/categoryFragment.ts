import { gql } from '@apollo/client';

/** The fields a category card and a set of them is drawn from, one fragment for each type it draws. */
export const CategoryFragment = gql`
  fragment GlobalSixItemCategoriesFields on GlobalSixItemCategories {
    __typename
    id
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

  fragment multiCategoryCardSetFields on multiCategoryCardSet {
    __typename
    id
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

  fragment multiCategoryCardSetV2Fields on multiCategoryCardSetV2 {
    __typename
    id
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

  fragment categoryItemCardFields on categoryItemCard {
    __typename
    id
    widgetDescription
    itemTitle
    textAlignment
    itemImagePath
    itemDescription
    altTextitem
    itemUrl
    itemCTA
  }
`;
