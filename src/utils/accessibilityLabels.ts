/** The spoken label of one item of a carousel or widget list. */
import { htmlTextDraft, removeHtmlStyleTagFromString } from './text';

type Position = number | string | null | undefined;

function hasPosition(value: Position): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** The site's words for "Item 2 of 5". */
export type IndexWords = { itemWord: string; ofWord: string };

/** An item of a list: its position among how many, its texts and its picture's text. */
export type IndexedItem = {
  index?: Position;
  count?: Position;
  title?: string | null;
  subtitle?: string | null;
  altText?: string | null;
};

/** "Item 2 of 5. Title. Subtitle." or the position and the image's alternative text. */
export function getIndexAccessibilityLabel(
  { itemWord, ofWord }: IndexWords,
  { index, count, title, subtitle, altText }: IndexedItem,
): string | undefined {
  const position =
    hasPosition(index) && hasPosition(count) ? `${itemWord} ${index} ${ofWord} ${count}. ` : '';
  // Spoken as text: a screen reader would read markup, such as a headline's line breaks, aloud.
  const clean = (text?: string | null) =>
    text ? htmlTextDraft(removeHtmlStyleTagFromString(text)).split('\n').join(' ') : '';
  const label =
    title || subtitle
      ? `${position}${clean(title)}. ${clean(subtitle)}.`
      : `${position}${altText ?? ''}`;
  return label || undefined;
}
