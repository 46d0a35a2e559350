import type { PageQuery } from '../generated/graphql';
import type { WidgetTypeName } from '../generated/widgetTypeNames';

/** A widget of the page answer: its id, its type name and the fields the widget fragment selects. */
export type PageWidget = NonNullable<PageQuery['page']>['widgets'][number];

/** The widget of one type, for the renderer of that type. */
export type WidgetOf<Name extends WidgetTypeName> = Extract<PageWidget, { __typename: Name }>;
