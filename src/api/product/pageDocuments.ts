import type { DocumentNode } from 'graphql';
import { PRODUCT_IMAGE_QUERY } from './productImage';
import { PRODUCT_OPTIONS_QUERY } from './productOptions';
import { PRODUCT_QUERY } from './productQuery';
import { PRODUCT_SUMMARY_QUERY } from './productSummary';
import { PRODUCT_TOP_SECTIONS_QUERY } from './productTopSections';

/**
 * The documents of the product page's first drawing, its own query first: that query, the cache
 * entry its answer fills for the top sections, and the top sections' own queries.
 */
export const PRODUCT_PAGE_DOCUMENTS: readonly DocumentNode[] = [
  PRODUCT_QUERY,
  PRODUCT_TOP_SECTIONS_QUERY,
  PRODUCT_SUMMARY_QUERY,
  PRODUCT_IMAGE_QUERY,
  PRODUCT_OPTIONS_QUERY,
];
