/**
 * A code generator plugin: the member types of the API's `Widget` interface as a constant list,
 * read from the schema, so the app keeps no hand-written copy of the 175 names.
 */
import { isInterfaceType, type GraphQLSchema } from 'graphql';

export function plugin(schema: GraphQLSchema): string {
  const widget = schema.getType('Widget');
  if (!isInterfaceType(widget)) throw new Error('The schema has no `Widget` interface');
  const names = schema
    .getPossibleTypes(widget)
    .map(({ name }) => name)
    .sort();
  return [
    '/** The member types of the API\'s `Widget` interface, compared exactly ("ShopTheLook" is not "shopTheLook"). */',
    `export const WIDGET_TYPE_NAMES = ${JSON.stringify(names)} as const;`,
    '',
    'export type WidgetTypeName = (typeof WIDGET_TYPE_NAMES)[number];',
    '',
  ].join('\n');
}
