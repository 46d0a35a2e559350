import { WIDGET_TYPE_NAMES, type WidgetTypeName } from '../api/generated';

/** A member type the app does not know: its records draw nothing and the map has no key for it. */
type Unknown = 'shopTheLook';

/** The name the content API spells differently in page answers: no s after Tab. */
const SPELLED = { TabsSelectionSet: 'TabSelectionSet' } as const;

type Spelled = typeof SPELLED;

type KnownName = Exclude<WidgetTypeName, Unknown>;

/** Each known member to the type name its records carry. */
export type WidgetTypeTable = {
  readonly [Name in KnownName]: Name extends keyof Spelled ? Spelled[Name] : Name;
};

const isKnown = (name: WidgetTypeName): name is KnownName => name !== 'shopTheLook';

const spelled = (name: KnownName): string =>
  Object.hasOwn(SPELLED, name) ? SPELLED[name as keyof Spelled] : name;

/**
 * The widget type names of the content API that the app knows, from the API's own list of the
 * `Widget` member types. Every value is its member's name but one: the API spells the
 * tab-selection set "TabSelectionSet".
 */
export const WidgetTypes = Object.fromEntries(
  WIDGET_TYPE_NAMES.filter(isKnown).map((name) => [name, spelled(name)]),
) as WidgetTypeTable;

export type WidgetTypeValue = WidgetTypeTable[keyof WidgetTypeTable];
