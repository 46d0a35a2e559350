/*
 * Checks that documents put together by `splicedDocument` from parts parsed while building match
 * those the gql tag makes at run time. A mocked tag records the spliced documents in `written` as
 * the API modules load, and `built` turns a record back into source code, transforms it and runs
 * it. Loading happens in `beforeAll`, because the tests that loop over `written` need it filled
 * first.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { print, type DocumentNode } from 'graphql';
import { parsedDocument, withDocumentsParsed } from './documentsAtBuild.mts';
import { splicedDocument } from './splicedDocument';

type Written = { texts: readonly string[]; spliced: DocumentNode[]; document: DocumentNode };

// Every document that splices others in, as its module writes it and as the gql tag makes it.
const written: Written[] = [];
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return {
    ...actual,
    gql: (texts: TemplateStringsArray, ...spliced: DocumentNode[]) => {
      // The real tag still makes the document, so the recorded result is the reference the rebuilt
      // one is compared with.
      const document = actual.gql(texts, ...spliced);
      if (spliced.length > 0) written.push({ texts: [...texts], spliced, document });
      return document;
    },
  };
});

function sourceModules(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceModules(full);
    // Test files are left out because requiring one here would run its own `describe` and `it`
    // calls inside this suite.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The document as the browser build makes it: the module's code changed, then run. */
function built({ texts, spliced }: Written): DocumentNode {
  const names = spliced.map((_, index) => `spliced${index}`);
  // There is one more text than there are splices, so the last text gets no placeholder: `['',
  // '\n', 'query…']` with two splices becomes `${spliced0}`, a newline, `${spliced1}`, then the
  // query.
  const template = texts.reduce((code, text, index) => {
    const splice = names[index] ? `\${${names[index]}}` : '';
    return `${code}${text}${splice}`;
  }, '');
  const changed = withDocumentsParsed(`const document = gql\`${template}\`;`, 'splice');
  // Without this stop, a document the transform skipped would have no code to run.
  if (!changed) throw new Error('the build left the document as it is');
  // The parameter `splice` matches the helper name given to `withDocumentsParsed`, and the
  // `splicedN` names match the placeholders, so the arguments below must keep this order.
  const run = new Function('splice', ...names, `${changed.code} return document;`) as (
    ...args: unknown[]
  ) => DocumentNode;
  return run(splicedDocument, ...spliced);
}

const fragmentsOnly = (document: DocumentNode) =>
  document.definitions.every(({ kind }) => kind === 'FragmentDefinition');

describe('documents that splice others in, put together from parts parsed while building', () => {
  beforeAll(() => {
    sourceModules(__dirname).forEach((file) => require(file));
  });

  it('are found in the API modules', () => {
    // Guards the loops below, which would pass without checking anything if no document had been
    // recorded.
    expect(written.length).toBeGreaterThanOrEqual(10);
  });

  it('print as the gql tag makes them, with the same definitions in the same order', () => {
    for (const document of written) {
      const made = built(document);
      expect(print(made)).toBe(print(document.document));
      expect(made.definitions).toEqual(document.document.definitions);
    }
  });

  it('keep the whole text when they hold fragments only, for the documents that splice them', () => {
    const fragments = written.filter(({ document }) => fragmentsOnly(document));
    // The gql tag splices a document in by its source text, so a fragment document that lost its
    // text could not be reused.
    expect(fragments.length).toBeGreaterThan(0);
    for (const document of fragments)
      expect(built(document).loc?.source.body).toBe(document.document.loc?.source.body);
  });

  it.each([
    ['spliced twice', ['', '\n', '\nquery Q { a { ...F } }'], 2, ['F', 'Q']],
    ['written in the text and spliced', ['fragment F on A { b }\n', '\n'], 1, ['F']],
  ])('keep a fragment %s once', (_, texts, splices, names) => {
    const fragment = parsedDocument('fragment F on A { b }');
    // `document` merely fills the type here; `built` reads the texts and the splices. In the first
    // case F arrives twice ahead of Q, and `['F', 'Q']` remains.
    const document = built({ texts, spliced: Array(splices).fill(fragment), document: fragment });
    expect(
      document.definitions.map((definition) => 'name' in definition && definition.name?.value),
    ).toEqual(names);
  });

  it('leave a text that is not whole definitions to the gql tag', () => {
    // The text before the splice, `query Q { a { `, cannot be parsed alone, so the transform
    // returns undefined.
    expect(
      withDocumentsParsed('const Q = gql`query Q { a { ${Fields} } }`;', 'splice'),
    ).toBeUndefined();
  });
});
