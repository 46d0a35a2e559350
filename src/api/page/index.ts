export {
  WIDGET_QUERY,
  startPageRequest,
  useStartWidgetQuery,
  useWidgetQuery,
  widgetVariablesOf,
} from './widgetQuery';
export type { WidgetQueryData, WidgetQueryVariables } from './widgetQuery';
export type { PageWidget, WidgetOf } from './widgetTypes';
export {
  PRODUCT_BLOCK_CAROUSEL_QUERY,
  PRODUCT_SHOWCASE_LIST_QUERY,
  SECTION_PEEK_PRODUCT_LIST_QUERY,
  useProductBlockCarouselQueries,
  useProductShowcaseQuery,
  useSectionPeekQuery,
} from './productWidgetQueries';
export type { ProductWidgetData, ProductWidgetVariables } from './productWidgetQueries';
export {
  FIRST_SCREEN_QUERY,
  firstScreenWidgets,
  keepDrawnWidgets,
  startFirstScreenRequest,
  topImageOf,
  useFirstScreenAnswer,
} from './firstScreenQuery';
export type { FirstScreenData } from './firstScreenQuery';
