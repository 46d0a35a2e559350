import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useAuthEvent } from '../../hooks';
import { useLatest } from '../../utils/useLatest';
import { useAuthentication } from '../../providers/authentication';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { ProductPageEvent } from './productPageState';
import type { ProductPage } from './useProductPage';

type ReviewNavigation = { navigate(name: 'write-review', params: { sku: string }): void };

/**
 * The page's write-a-review action: the review form for the selected variant, or sign-in first,
 * after which the form opens once.
 */
export function useWriteReview(page: ProductPage): () => void {
  const navigation = useNavigation() as unknown as ReviewNavigation;
  const { isAuthenticated } = useAuthentication();
  const { onTriggerAuthEvent, isAuthEventTriggered, setAuthEventTrigger } = useAuthEvent();
  const { sku, product, productPageEvent, onSignInAwaited, onSignInActionDone } = page;
  const latest = useLatest({ sku, title: product?.title ?? '', navigation });

  const openReviewForm = useCallback(() => {
    const now = latest();
    fireAndForget(
      sendEventToFirebase({
        name: 'review_create',
        params: { product_id: now.sku ?? '', product_name: now.title },
      }),
    );
    now.navigation.navigate('write-review', { sku: now.sku ?? '' });
  }, [latest]);

  useEffect(() => {
    if (!isAuthEventTriggered || !isAuthenticated) return;
    setAuthEventTrigger(false);
    if (productPageEvent !== ProductPageEvent.WRITE_REVIEW) return;
    openReviewForm();
    onSignInActionDone();
  }, [
    isAuthEventTriggered,
    isAuthenticated,
    productPageEvent,
    sku,
    setAuthEventTrigger,
    openReviewForm,
    onSignInActionDone,
  ]);

  return useCallback(() => {
    if (isAuthenticated) return openReviewForm();
    onSignInAwaited(ProductPageEvent.WRITE_REVIEW);
    onTriggerAuthEvent();
  }, [isAuthenticated, openReviewForm, onSignInAwaited, onTriggerAuthEvent]);
}
