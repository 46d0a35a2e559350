import type { WidgetTypeName } from '../generated/widgetTypeNames';
import type { PagePath, Typed } from './scalars';

/** Every widget has an id and its type name; each member type adds fields of its own. */
export type Widget = { id: string; __typename: WidgetTypeName };

/** A content page of the storefront, stored in the cache under its `path`. */
export type Page = Typed<'Page'> & { path?: PagePath; widgets?: Widget[] };
