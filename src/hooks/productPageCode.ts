import { PRODUCT_PAGE_DOCUMENTS, startProductPageRequest } from '../api/product';

/** What a press needs to start a product page's first request. */
export type ProductPageCode = {
  PRODUCT_PAGE_DOCUMENTS: typeof PRODUCT_PAGE_DOCUMENTS;
  startProductPageRequest: typeof startProductPageRequest;
};

const productPageCode: ProductPageCode = { PRODUCT_PAGE_DOCUMENTS, startProductPageRequest };

/** The phone's bundle holds all of the app's code: the product page's start is there at once. */
export function useProductPageCode(_wanted: boolean): ProductPageCode | undefined {
  return productPageCode;
}
