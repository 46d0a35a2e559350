/*
 * Picks what the basket screen shows from the state `useBasketPage` reports, testing the cases in
 * a fixed order so that the filled basket is what remains. Both basket views take `viewKey` as
 * their React key, so a changed key remounts them and drops their local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ErrorState, Loader } from '../../design-system';
import type { BasketStackParamList } from '../../navigation/routes';
import { useContentMark } from '../../hooks';
import { useSiteProperty } from '../../providers';
import { EmptyBasket } from './components/EmptyBasket';
import { FilledBasket } from './components/FilledBasket';
import { useBasketPage } from './useBasketPage';

/** The basket page: loading, a read that failed, the empty basket or its lines. */
export function BasketView(_props: NativeStackScreenProps<BasketStackParamList, 'basket-page'>) {
  const { state, basket, viewKey, refresh, retry } = useBasketPage();
  const loadingLabel = useSiteProperty('checkout.basket.title');
  // Called ahead of the early returns, since hooks must run in the same order on each render.
  useContentMark(state === 'filled' || state === 'empty');
  if (state === 'loading') return <Loader label={loadingLabel} testID="basket-loading" />;
  if (state === 'failed' || !basket) return <ErrorState onRetry={retry} testID="basket-error" />;
  if (state === 'empty') return <EmptyBasket key={viewKey} onRefresh={refresh} />;
  return <FilledBasket key={viewKey} basket={basket} onRefresh={refresh} />;
}
