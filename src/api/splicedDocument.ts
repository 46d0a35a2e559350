import type { DefinitionNode, DocumentNode } from 'graphql';

type SplicedOptions = {
  /** The document's own text between the spliced documents, each parsed (null where blank). */
  parts: readonly (DocumentNode | null)[];
  /** The documents spliced in after each part but the last. */
  spliced: readonly DocumentNode[];
  /** The texts of the parts, for a document of fragments only, which is spliced in turn. */
  texts?: readonly string[];
};

function sourceOf(document: DocumentNode): string {
  const body = document.loc?.source.body;
  if (body === undefined) throw new Error('A document spliced into another has no source text');
  return body;
}

/**
 * The document the gql tag makes of a text with other documents spliced in, from parts parsed while
 * building: every definition in the order of the text, a fragment that comes more than once kept
 * once. A document of fragments only keeps its whole text, as the tag leaves it, for the documents
 * that splice it in.
 */
export function splicedDocument({ parts, spliced, texts }: SplicedOptions): DocumentNode {
  const definitions: DefinitionNode[] = [];
  const fragmentsSeen = new Set<string>();
  const add = (definition: DefinitionNode) => {
    if (definition.kind === 'FragmentDefinition') {
      const key = JSON.stringify(definition);
      if (fragmentsSeen.has(key)) return;
      fragmentsSeen.add(key);
    }
    definitions.push(definition);
  };
  parts.forEach((part, index) => {
    part?.definitions.forEach(add);
    spliced[index]?.definitions.forEach(add);
  });
  const fragmentsOnly = definitions.every(({ kind }) => kind === 'FragmentDefinition');
  if (!texts || !fragmentsOnly) return { kind: 'Document' as DocumentNode['kind'], definitions };
  const body = texts.reduce(
    (text, part, index) => text + part + (spliced[index] ? sourceOf(spliced[index]) : ''),
    '',
  );
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  return {
    kind: 'Document' as DocumentNode['kind'],
    definitions,
    loc: { start: 0, end: body.length, source },
  } as unknown as DocumentNode;
}
