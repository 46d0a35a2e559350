export { OtherWidgetsFragment } from './otherWidgets';
export { ProductVariantFieldsFragment } from './productVariantFields';
export type { CardVariant, ProductVariantFields } from './productVariantFields';
export { RichContentHtmlFragment } from './richContentHtml';
export type { RichContentHtml } from './richContentHtml';
export { ListFacetFieldsFragment, ListProductFieldsFragment } from './listProductFields';
export type { ListProduct } from './listProductFields';
