import { useEffect } from 'react';
import { useLatest } from '../../utils/useLatest';
import type { SearchResultParams } from '../../navigation/routes';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { ProductListScreen } from './ProductListScreen';
import { ProductListProvider } from './state/ProductListProvider';

/** The results of a site search as a native list. */
/** `url` is the site-search address; a search started in a storefront page opens without one. */
export function SearchResultScreen({ searchQuery, url }: Partial<SearchResultParams>) {
  // Once per opening of the route, with the term it opened with.
  const openedWith = useLatest(searchQuery);
  useEffect(() => {
    fireAndForget(
      sendEventToFirebase({
        name: 'view_search_results',
        params: { search_term: openedWith() ?? '' },
      }),
    );
  }, [openedWith]);
  return (
    <ProductListProvider isFromSearch searchQuery={searchQuery} url={url}>
      <ProductListScreen />
    </ProductListProvider>
  );
}
