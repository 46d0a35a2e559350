import { ProductListScreen } from './ProductListScreen';
import { ProductListProvider } from './state/ProductListProvider';

/** A list page of the content API as a native list, with a list state of its own. */
export function ProductListPage({ url, isClothingTab }: { url: string; isClothingTab?: boolean }) {
  return (
    <ProductListProvider url={url}>
      <ProductListScreen isClothingTab={isClothingTab} />
    </ProductListProvider>
  );
}
