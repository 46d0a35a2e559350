import { gql } from '@apollo/client';
import { RichContentHtmlFragment } from '../../api/fragments';

/** The fields a text widget is drawn from, one fragment for each type it draws. */
export const SimpleTextFragment = gql`
  ${RichContentHtmlFragment}
  fragment EditorialWidgetFields on EditorialWidget {
    __typename
    id
    widgetDescription
    editorialWidgetText: content {
      ...RichContentHtml
      __typename
    }
  }

  fragment GlobalSimpleTextCTAWidgetFields on GlobalSimpleTextCTAWidget {
    __typename
    id
    widgetDescription
    itemOneCTAText
    textAlign
    itemOneURL
    text
    title
  }

  fragment simpleTextWidgetSetFields on simpleTextWidgetSet {
    __typename
    id
    widgetDescription
    banners {
      ... on simpletextwidget {
        __typename
        textAlign
        simpletextwidgetText: text {
          ...RichContentHtml
          __typename
        }
        title
      }
    }
  }

  fragment simpletextwidgetFields on simpletextwidget {
    __typename
    id
    widgetDescription
    textAlign
    simpletextwidgetText: text {
      ...RichContentHtml
      __typename
    }
    title
  }

  fragment simpletextwidgetwithh1Fields on simpletextwidgetwithh1 {
    __typename
    id
    widgetDescription
    textAlign
    simpletextwidgetText: text {
      ...RichContentHtml
      __typename
    }
    title
  }
`;
