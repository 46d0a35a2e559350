export { ProductCardSet } from './ProductCardSet';
export type { ProductCardSetProps } from './ProductCardSet';
export { ProductCardSetVariant } from './productCardSetVariant';
export type { ProductCardSetItem } from './productCardSetVariant';
