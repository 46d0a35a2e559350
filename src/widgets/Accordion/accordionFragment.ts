import { gql } from '@apollo/client';
import { RichContentHtmlFragment } from '../../api/fragments';

/** The fields an accordion is drawn from, one fragment for each type it draws. */
export const AccordionFragment = gql`
  ${RichContentHtmlFragment}
  fragment AccordionWidgetContainerFields on AccordionWidgetContainer {
    __typename
    id
    widgetDescription
    titlePosition
    heading
    title
    banners {
      ... on AccordionWidget {
        __typename
        title
        content {
          ...RichContentHtml
          __typename
        }
      }
    }
  }
`;
