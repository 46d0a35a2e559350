import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * The document with its fragments spread in and the fields that several of them select joined
 * into one: the cache writes an answer once per field of the document it is given, so a field
 * that four fragments select would be written four times and the four copies merged.
 * Spreads and fields under a directive stay as they are: their inclusion is the directive's.
 */
export function mergedSelections<T extends DocumentNode>(document: T): T {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => {
        return definition.kind === Kind.FRAGMENT_DEFINITION;
      })
      .map((definition) => [definition.name.value, definition]),
  );

  function merge(selectionSet: SelectionSetNode): SelectionSetNode {
    const fields = new Map<string, { field: FieldNode; selections: SelectionNode[] }>();
    const order: (SelectionNode | { merged: string })[] = [];
    const collect = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        const fragment =
          selection.kind === Kind.FRAGMENT_SPREAD && !selection.directives?.length
            ? fragments.get(selection.name.value)
            : undefined;
        if (fragment) {
          collect(fragment.selectionSet);
          continue;
        }
        if (selection.kind !== Kind.FIELD || selection.directives?.length) {
          order.push(selection);
          continue;
        }
        const key = `${selection.alias?.value ?? selection.name.value}`;
        const known = fields.get(key);
        if (known) {
          known.selections.push(...(selection.selectionSet?.selections ?? []));
          continue;
        }
        fields.set(key, {
          field: selection,
          selections: [...(selection.selectionSet?.selections ?? [])],
        });
        order.push({ merged: key });
      }
    };
    collect(selectionSet);
    return {
      ...selectionSet,
      selections: order.map((entry) => {
        if (!('merged' in entry)) return entry;
        const { field, selections } = fields.get(entry.merged)!;
        return field.selectionSet
          ? { ...field, selectionSet: merge({ ...field.selectionSet, selections }) }
          : field;
      }),
    };
  }

  // The fragments stay defined for the spreads left under directives.
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, selectionSet: merge(definition.selectionSet) }
        : definition,
    ),
  };
}
