/*
 * Feeds generated markup to a render engine built from the options the drawing component passes
 * on, then checks what is left in the tree. For each generated string the engine parses a
 * document, a generator walks everything below its root, and each element's tag, attribute names
 * and link or image addresses are held against the lists here. Those lists are written out rather
 * than imported, so allowing a new tag attribute or scheme in the allow-list means changing them
 * here as well.
 */
import fc from 'fast-check';
import { FUZZ_TIMEOUT_MS, fuzzParameters, hostileHtml } from '@test/hostileInputs';
import { TRenderEngine, isDomElement, isDomText, type Node } from 'react-native-render-html';
import { brandSettings } from '../../config/target';
import { htmlTreeOptions } from './allowList';

const SITE = brandSettings.baseUrl;
const engine = new TRenderEngine(htmlTreeOptions);

/** Tags that run, embed, submit or restyle: none may reach the renderer. */
const NEVER_DRAWN = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'textarea',
  'title',
  'video',
]);
const ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

/** Mail and telephone links leave the app for the phone's own apps. */
const OUTSIDE_SCHEMES = ['mailto:', 'tel:'];

/**
 * Mail and telephone prefixes are matched first, after trimming and lowercasing; the rest is
 * resolved against the site, so "/x" yields the site's own scheme.
 */
function schemeOf(address: string): string {
  const outside = OUTSIDE_SCHEMES.find((scheme) => address.trim().toLowerCase().startsWith(scheme));
  if (outside) return outside;
  try {
    return new URL(address.trim(), SITE).protocol;
  } catch {
    // This word is in neither list of expected schemes, so an address that does not parse fails
    // the test.
    return 'unparsable';
  }
}

/**
 * Goes depth first, a parent before its children. The starting node is not yielded, which keeps
 * the document root out of the element check.
 */
function* nodesBelow(node: Node): Generator<Node> {
  const children = 'children' in node ? (node.children as Node[]) : [];
  for (const child of children) {
    yield child;
    yield* nodesBelow(child);
  }
}

describe('HTML from outside the app, for any markup', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it('reaches the renderer as allowed tags and attributes, web images, and web, mail or phone links', () => {
    fc.assert(
      fc.property(hostileHtml([new URL(SITE).hostname, 'evil.example']), (html) => {
        const document = engine.parseDocument(html);
        for (const node of nodesBelow(document)) {
          if (isDomText(node)) continue;
          expect(isDomElement(node)).toBe(true);
          if (!isDomElement(node)) continue;
          const tag = node.name.toLowerCase();
          expect(NEVER_DRAWN.has(tag)).toBe(false);
          for (const [name, value] of Object.entries(node.attribs)) {
            // A tag without an entry gets an empty list, so a single attribute left on a "p", for
            // example, fails.
            expect(ATTRIBUTES[tag] ?? []).toContain(name);
            if (name === 'src') expect(['http:', 'https:']).toContain(schemeOf(value));
            if (name === 'href')
              expect(['http:', 'https:', ...OUTSIDE_SCHEMES]).toContain(schemeOf(value));
          }
        }
      }),
      fuzzParameters(),
    );
  });
});
