import type { RichContentType } from '../enums';
import type { Maybe, Typed } from './scalars';

/** One form of a formatted text. */
export type RichContentItem = Typed<'RichContentItem'> & {
  type?: RichContentType;
  content?: Maybe<string>;
};

/** Formatted text in one or more forms (HTML, Markdown). */
export type RichContent = Typed<'RichContent'> & { content?: Maybe<RichContentItem[]> };

export type ProductContentStringValue = Typed<'ProductContentStringValue'> & {
  stringValue?: Maybe<string>;
};
export type ProductContentStringListValue = Typed<'ProductContentStringListValue'> & {
  stringListValue?: Maybe<string[]>;
};
export type ProductContentIntValue = Typed<'ProductContentIntValue'> & {
  intValue?: Maybe<number>;
};
export type ProductContentIntListValue = Typed<'ProductContentIntListValue'> & {
  intListValue?: Maybe<number[]>;
};
/** One rich text; some documents give it as `value`, others as `richContentValue`. */
export type ProductContentRichContentValue = Typed<'ProductContentRichContentValue'> & {
  value?: Maybe<RichContent>;
  richContentValue?: Maybe<RichContent>;
};
export type ProductContentRichContentListValue = Typed<'ProductContentRichContentListValue'> & {
  richContentListValue?: Maybe<RichContent[]>;
};
/** Never selected; they arrive with their type name only. */
export type ProductContentAttachmentValue = Typed<'ProductContentAttachmentValue'>;
export type ProductContentDateValue = Typed<'ProductContentDateValue'>;

/** The union of content values; a reader tells the member by `__typename`. */
export type ProductContentValue =
  | ProductContentStringValue
  | ProductContentStringListValue
  | ProductContentIntValue
  | ProductContentIntListValue
  | ProductContentRichContentValue
  | ProductContentRichContentListValue
  | ProductContentAttachmentValue
  | ProductContentDateValue;

/** A named piece of product or variant content, such as "subtitle". */
export type ContentEntry = Typed<'ProductContentItem'> & {
  key?: string;
  value?: Maybe<ProductContentValue>;
};

export type Link = Typed<'Link'> & { text?: Maybe<string>; url?: Maybe<string> };
