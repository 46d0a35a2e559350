import { ApolloLink } from '@apollo/client';
import { visit, type DocumentNode } from 'graphql';

const usedNames = new WeakMap<DocumentNode, ReadonlySet<string>>();

/**
 * The variables a document reads somewhere in its selections, worked out once per document.
 * A variable that is only declared does not count: the API refuses an operation that sends one.
 */
export function usedVariablesOf(document: DocumentNode): ReadonlySet<string> {
  let names = usedNames.get(document);
  if (names === undefined) {
    const found = new Set<string>();
    visit(document, {
      Variable(node, _key, parent) {
        // A variable in a list has the list as its parent, which has no kind: it is read.
        if (parent && (parent as { kind?: string }).kind !== 'VariableDefinition')
          found.add(node.name.value);
      },
    });
    names = found;
    usedNames.set(document, names);
  }
  return names;
}

/**
 * Leaves out of an operation the variables its document does not read, as the HTTP link would
 * on every request, from the names found once per document.
 */
export function createUsedVariablesLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const used = usedVariablesOf(operation.query);
    const variables = operation.variables;
    if (Object.keys(variables).some((name) => !used.has(name)))
      operation.variables = Object.fromEntries(
        Object.entries(variables).filter(([name]) => used.has(name)),
      );
    return forward(operation);
  });
}
