/**
 * The text with its HTML character references (named, decimal, hexadecimal) decoded, by the
 * browser's own HTML parser: a text area's content takes no tags, only references, so nothing of
 * the text becomes an element. The browser holds the table of named references the phone ships
 * in code, so it stays out of the start's download.
 */
let textArea: HTMLTextAreaElement | undefined;

export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  textArea ??= document.createElement('textarea');
  textArea.innerHTML = text;
  return textArea.value;
}
