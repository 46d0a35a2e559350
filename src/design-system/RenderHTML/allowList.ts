import { isDomElement, isDomText, type Element, type Node } from 'react-native-render-html';

/**
 * Tags drawn as they are from outside HTML (the API, site properties). Any other tag keeps its
 * text, drawn as a plain block or span, unless it is one that runs, embeds or hides content.
 */
const ALLOWED_TAGS = new Set([
  'a',
  'article',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'del',
  'div',
  'em',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/** Tags dropped with everything inside them: what they hold is no text to read. */
const DROPPED_WITH_CONTENT = new Set([
  'applet',
  'audio',
  'base',
  'canvas',
  'datalist',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'param',
  'picture',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

/** Tags off the allow-list whose text stands on lines of its own. */
const BLOCK_TAGS = new Set([
  'address',
  'aside',
  'dd',
  'details',
  'dialog',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'form',
  'hgroup',
  'legend',
  'main',
  'menu',
  'nav',
  'summary',
]);

/** Links that leave the app for the phone's mail or telephone. */
const OUTSIDE_SCHEMES = ['mailto:', 'tel:'];

const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

/**
 * Stand in for the site when a relative link is checked. "https:x" is relative to an https page
 * but an address of its own to an http one, so a link must be a web address against both.
 */
const ANY_SITES = ['https://site.invalid/', 'http://site.invalid/'];

/** An address that parses as http(s); a relative one only when a base is given. */
function isWebAddress(address: string, base?: string): boolean {
  try {
    const { protocol } = new URL(address.trim(), base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Script and style blocks are nodes of their own types, not elements. */
function isBlockOfCode(node: Node): boolean {
  return node.type === 'script' || node.type === 'style';
}

/** A link to a web address, or one that leaves for the phone's mail or telephone. */
function isFollowableLink(href: string): boolean {
  const scheme = href.trim().toLowerCase();
  if (OUTSIDE_SCHEMES.some((prefix) => scheme.startsWith(prefix))) return true;
  return ANY_SITES.every((site) => isWebAddress(href, site));
}

/**
 * Keeps text and elements; comments and directives are nothing to draw, and the tags that run,
 * embed or hide content go with their content. A block of code is kept while it is parsed, so
 * that its text goes into it rather than onto the text before it, and is taken out of the tree
 * once closed.
 */
export function isDroppedNode(node: Node): boolean {
  if (isDomText(node) || isBlockOfCode(node)) return false;
  return !isDomElement(node) || DROPPED_WITH_CONTENT.has(node.name.toLowerCase());
}

function detach(node: Node): void {
  const { parent, prev, next } = node;
  if (parent) parent.children.splice(parent.children.indexOf(node), 1);
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

/**
 * Runs as each element closes: takes blocks of code out with their content, and keeps only the
 * attributes a tag may carry; an image loads only from a web address and a link leads only to
 * one. The parser also hands over the document itself when the HTML ends inside a start tag: it
 * has no attributes to clean.
 */
export function cleanClosedElement(element: Element): void {
  if (isBlockOfCode(element)) return detach(element);
  if (!isDomElement(element)) return;
  const tag = element.name.toLowerCase();
  if (!ALLOWED_TAGS.has(tag)) element.name = BLOCK_TAGS.has(tag) ? 'div' : 'span';
  const allowed = ALLOWED_ATTRIBUTES[element.name] ?? [];
  for (const name of Object.keys(element.attribs)) {
    if (name !== name.toLowerCase() || !allowed.includes(name)) delete element.attribs[name];
  }
  const { src, href } = element.attribs;
  if (src !== undefined && !isWebAddress(src)) delete element.attribs.src;
  if (href !== undefined && !isFollowableLink(href)) delete element.attribs.href;
}

/** How the render engine is told to build the tree it draws from outside HTML. */
export const htmlTreeOptions = {
  ignoreDomNode: isDroppedNode,
  domVisitors: { onElement: cleanClosedElement },
} as const;
