/** The commerce API: the GraphQL client, the API's enumerations and object types, the documents. */
export {
  ExtensionsProvider,
  ZorvintApolloProvider,
  authorizationHeaders,
  partnerHeaders,
  useAuthorizationContext,
  useExtensions,
  usePreparedDocuments,
  withHeaders,
} from './client';
export type { OperationHeaders, PartnerReferral, ResponseExtensions } from './client';
export * from './enums';
export type * from './types';
export { WIDGET_TYPE_NAMES } from './generated';
export type { WidgetTypeName } from './generated';
export * from './queries';
export * from './mutations';
export { basketFeatureSwitches } from './basket';
export { searchRedirectTarget } from './search';
export type {
  Facet,
  RangedFacet,
  SearchResultQueryResult,
  SimpleFacet,
  SliderFacet,
} from './search';
export { SubscriptionFeatures, SubscriptionType, toSku } from './product';
export type { PageWidget, ProductWidgetData, WidgetOf } from './page';
export {
  useProductBlockCarouselQueries,
  useProductShowcaseQuery,
  useSectionPeekQuery,
} from './page';
export type { ListProduct, ProductVariantFields, RichContentHtml } from './fragments';
export { getProductListWidget } from './productList';
export type {
  ListPageWidget,
  ProductListPage,
  ProductListPageResult,
  ProductListWidget,
  QueryProductList,
  QueryProductListFacet,
} from './productList';
