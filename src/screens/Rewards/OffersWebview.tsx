import type { RouteProp } from '@react-navigation/native';
import { ElementGroup, WebView, WebViewId } from '../../components/WebView';
import type { RewardsRoutesParamList } from '../../navigation/routes';

/** An offer's page on the storefront, opened from the offer screen. */
export function OffersWebview({
  route,
}: {
  route: RouteProp<RewardsRoutesParamList, 'Offers-Webview'>;
}) {
  return (
    <WebView
      id={WebViewId.OFFERS}
      source={{ uri: route.params.uri }}
      elementsToRemove={[ElementGroup.HEADER]}
      testID="offers-webview"
    />
  );
}
