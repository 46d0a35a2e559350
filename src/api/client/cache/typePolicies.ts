import type { TypePolicies } from '@apollo/client';

/**
 * How the cache identifies objects and combines two answers about one object. Products and
 * variants are one stored copy per sku, so every document reads and updates the same object;
 * documents select different parts of a product's reviews, a page and the customer, so those are
 * combined field by field rather than replaced.
 */
export const typePolicies: TypePolicies = {
  Product: {
    keyFields: ['sku'],
    fields: { reviews: { merge: true } },
  },
  ProductVariant: { keyFields: ['sku'] },
  LocalizedString: { keyFields: ['key'] },
  // A page's widget list is replaced whole by a later answer, never merged item by item.
  Page: { keyFields: ['path'], merge: true, fields: { widgets: { merge: false } } },
  Customer: { keyFields: false, merge: true },
};
