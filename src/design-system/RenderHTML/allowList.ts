import { isDomElement, type Element, type Node } from 'react-native-render-html';

/** Tags drawn from outside HTML (the API, site properties); anything else is dropped whole. */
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

const ALLOWED_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

const WEB_ADDRESS = /^https?:\/\//i;

export function isDroppedNode(node: Node): boolean {
  return isDomElement(node) && !ALLOWED_TAGS.has(node.name.toLowerCase());
}

/** Keeps only the attributes a tag may carry; an image loads only from a web address. */
export function keepAllowedAttributes(element: Element): void {
  const allowed = ALLOWED_ATTRIBUTES[element.name.toLowerCase()] ?? [];
  for (const name of Object.keys(element.attribs)) {
    if (!allowed.includes(name.toLowerCase())) delete element.attribs[name];
  }
  const src = element.attribs.src;
  if (src !== undefined && !WEB_ADDRESS.test(src.trim())) delete element.attribs.src;
}
