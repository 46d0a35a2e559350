import { createContext, useContext } from 'react';
import type { WidgetRendererComponent } from './rendererProps';

/** Finds the renderer of a widget type name; undefined for a type that draws nothing. */
export type WidgetLookup = (typeName: string | undefined) => WidgetRendererComponent | undefined;

const nothing: WidgetLookup = () => undefined;

/**
 * The widget map, handed to set widgets by the page renderer: a set draws its children with the
 * renderers of their own types, and reading the map from here keeps the map and the sets it
 * holds from importing each other.
 */
export const WidgetMapContext = createContext<WidgetLookup>(nothing);

export function useWidgetLookup(): WidgetLookup {
  return useContext(WidgetMapContext);
}
