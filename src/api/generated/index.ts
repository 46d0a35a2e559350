/**
 * The generated API types and widget type names (`npm run codegen` writes the modules beside this
 * index), for the modules outside the API that are typed by a document of their own, such as a
 * widget by its fragment.
 */
export type * from './graphql';
export { WIDGET_TYPE_NAMES } from './widgetTypeNames';
export type { WidgetTypeName } from './widgetTypeNames';
