import {
  HTMLContentModel,
  HTMLElementModel,
  type HTMLElementModelRecord,
} from 'react-native-render-html';

/** Element models that draw the named tags as inline text (for `customHTMLElementModels`). */
export function textualElementModels(...tagNames: string[]): HTMLElementModelRecord {
  return Object.fromEntries(
    tagNames.map((tagName) => [
      tagName,
      HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual }),
    ]),
  );
}
