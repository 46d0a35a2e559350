/** The spoken label of one item of a carousel or widget list. */
import { removeHtmlStyleTagFromString } from './text';

type Position = number | string | null | undefined;

function hasPosition(value: Position): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** "Item 2 of 5. Title. Subtitle." or the position and the image's alternative text. */
export function getIndexAccessibilityLabel(
  itemWord: string,
  ofWord: string,
  index?: Position,
  count?: Position,
  title?: string | null,
  subtitle?: string | null,
  altText?: string | null,
): string | undefined {
  const position =
    hasPosition(index) && hasPosition(count) ? `${itemWord} ${index} ${ofWord} ${count}. ` : '';
  const clean = (text?: string | null) => (text ? removeHtmlStyleTagFromString(text) : '');
  const label =
    title || subtitle
      ? `${position}${clean(title)}. ${clean(subtitle)}.`
      : `${position}${altText ?? ''}`;
  return label || undefined;
}
