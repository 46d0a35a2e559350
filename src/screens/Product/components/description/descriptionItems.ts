/** The description block's rows, made from the product content the API answers. */
import type { ProductDescriptionEntry } from '../../../../api/product';
import { PRODUCT_DESCRIPTION_KEYS } from './descriptionKeys';

/**
 * All lowercase, because title lookup lowercases the key first. It also serves as the row's React
 * key and as part of its testID.
 */
export const PRODUCT_DETAILS_KEY = 'productdetails';

/**
 * For rich content the type comes from the API, such as "HTML" or "MARKDOWN"; for plain strings it
 * is set to "string".
 */
export type DescriptionItem = { key: string; type: string; value: string };
export type DetailsRow = {
  key: typeof PRODUCT_DETAILS_KEY;
  type: 'details';
  value: DescriptionItem[];
};
export type DescriptionRow = DescriptionItem | DetailsRow;

export function isDetailsRow(row: DescriptionRow): row is DetailsRow {
  // Tested by the shape of the value, since an item's type is any string and comparing it with
  // "details" would not rule an item out for TypeScript.
  return Array.isArray(row.value);
}

const TITLE_KEYS: Readonly<Record<string, string>> = {
  synopsis: 'product.title.overall.text',
  aboutthegame: 'product.header.about.the.product',
  ataglance: 'product.ataglance.heading.text',
  nutritionalinfo: 'product.title.nutritionalinformation.text',
  additionalproductinfo: 'product.additionalinfo.heading.text',
  faq: 'product.faq.heading.text',
  [PRODUCT_DETAILS_KEY]: 'product.productdetails.heading.text',
};

export function getProductDescriptionListItemTitleKey(key: string): string {
  const lower = key.toLowerCase();
  // "faq" is found in the table, while "keyBenefits" is not and becomes
  // "product.title.keybenefits.text".
  return TITLE_KEYS[lower] ?? `product.title.${lower}.text`;
}

/** The one text an entry shows (only a list's first element), or nothing for an empty value. */
export function getProductDescriptionItem({
  key,
  value,
}: ProductDescriptionEntry): DescriptionItem | undefined {
  switch (value.__typename) {
    case 'ProductContentRichContentListValue': {
      const first = value.richContentListValue?.[0]?.content?.[0];
      return first ? { key, type: first.type, value: first.content } : undefined;
    }
    case 'ProductContentRichContentValue': {
      const first = value.richContentValue?.content?.[0];
      return first ? { key, type: first.type, value: first.content } : undefined;
    }
    case 'ProductContentStringListValue': {
      const first = value.stringListValue?.[0];
      // Compared with undefined so that only a missing element is dropped; an empty string in
      // first place still makes an item.
      return first === undefined ? undefined : { key, type: 'string', value: first };
    }
    case 'ProductContentStringValue':
      return { key, type: 'string', value: value.stringValue };
    // Other value types, such as dates, have no text here and are left out of both rows and
    // details.
    default:
      return undefined;
  }
}

const DESCRIPTION_ORDER: readonly string[] = PRODUCT_DESCRIPTION_KEYS;

/** The description rows in their fixed order, then the details row when it holds anything. */
export function getProductDescriptions(
  content: readonly ProductDescriptionEntry[],
): DescriptionRow[] {
  const rows: DescriptionItem[] = [];
  const details: DescriptionItem[] = [];
  content.forEach((entry) => {
    const item = getProductDescriptionItem(entry);
    if (!item) return;
    if (DESCRIPTION_ORDER.includes(entry.key)) rows.push(item);
    else details.push(item);
  });
  // Each row passed the includes check above, so indexOf cannot return -1 here. The array was
  // created in this function, so sorting in place leaves the caller's content alone. Details are
  // not sorted.
  rows.sort((a, b) => DESCRIPTION_ORDER.indexOf(a.key) - DESCRIPTION_ORDER.indexOf(b.key));
  return details.length > 0
    ? [...rows, { key: PRODUCT_DETAILS_KEY, type: 'details', value: details }]
    : rows;
}

/** "aspectRatio" reads "Aspect Ratio", "kmv_batteryLife" "Kmv_battery Life". */
export function detailLabelOf(key: string): string {
  // The lookahead leaves the capital in place and adds a space before it: "aspectRatio" becomes
  // "aspect Ratio", then each word gets its capital.
  return key
    .replace(/([a-z])(?=[A-Z])/g, '$1 ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
