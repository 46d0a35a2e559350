/**
 * What the browser build does to the GraphQL documents written with `gql`: each is parsed while
 * building instead of at every start (parsing them took a large part of the start-up's script
 * time on a slow phone). Only the build and its tests use this module; the app's code gets
 * the parsed documents.
 */
import { parse, type DefinitionNode, type DocumentNode } from 'graphql';

function withoutLocations(definitions: readonly DefinitionNode[]): void {
  const nodes = new Set<object>(definitions);
  for (const node of nodes) {
    delete (node as { loc?: unknown }).loc;
    for (const value of Object.values(node))
      if (value && typeof value === 'object') nodes.add(value as object);
  }
}

/**
 * A document as `gql` leaves it, but for the locations: only a fragment document keeps its own,
 * whose source a document that splices it in reads.
 */
export function parsedDocument(body: string): DocumentNode {
  const document = parse(body);
  withoutLocations(document.definitions);
  // Only fragments are spliced into other documents: an operation's source would be dead weight.
  const spliced = document.definitions.every(({ kind }) => kind === 'FragmentDefinition');
  if (!spliced) return { ...document, loc: undefined };
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  return { ...document, loc: { start: 0, end: body.length, source } } as unknown as DocumentNode;
}

/** The text of a `gql` template: what stands between its backticks. */
const TEMPLATE = /\bgql`((?:[^`\\$]|\$(?!\{)|\$\{\s*[A-Za-z_$][\w$]*\s*\})*)`/g;
const SPLICE = /\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g;

const parsedCode = (document: DocumentNode) =>
  `JSON.parse(${JSON.stringify(JSON.stringify(document))})`;

/** A part of a spliced document's own text, parsed; null when blank. */
function parsedPart(text: string): DocumentNode | null {
  if (text.trim() === '') return null;
  const { definitions } = parse(text);
  withoutLocations(definitions);
  return { kind: 'Document' as DocumentNode['kind'], definitions };
}

/**
 * The code of a module with its `gql` documents parsed: a document written out whole becomes
 * its parsed form; one that splices others in (`${FRAGMENT}`) becomes a call of `spliceCall`
 * (`splicedDocument`) with its own text's parts parsed. Undefined when the module has no
 * document; `splices` counts the calls made.
 */
export function withDocumentsParsed(
  code: string,
  spliceCall: string,
): { code: string; splices: number } | undefined {
  if (!code.includes('gql`')) return undefined;
  let splices = 0;
  const parsed = code.replace(TEMPLATE, (whole, body: string) => {
    // Split on a capturing pattern: the texts and the spliced names alternate.
    const pieces = body.split(SPLICE);
    const texts = pieces.filter((_, index) => index % 2 === 0);
    const names = pieces.filter((_, index) => index % 2 === 1);
    if (names.length === 0) return parsedCode(parsedDocument(body));
    let parts: (DocumentNode | null)[];
    try {
      parts = texts.map(parsedPart);
    } catch {
      // A text that is not whole definitions between its splices: `gql` parses it at run time.
      return whole;
    }
    splices += 1;
    const fragmentsOnly = parts.every(
      (part) => !part || part.definitions.every(({ kind }) => kind === 'FragmentDefinition'),
    );
    const partsCode = parts.map((part) => (part ? parsedCode(part) : 'null')).join(', ');
    const textsCode = fragmentsOnly ? `, texts: ${JSON.stringify(texts)}` : '';
    return `${spliceCall}({ parts: [${partsCode}], spliced: [${names.join(', ')}]${textsCode} })`;
  });
  return parsed === code ? undefined : { code: parsed, splices };
}
