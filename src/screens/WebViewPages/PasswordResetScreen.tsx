import { useRoute, type RouteProp } from '@react-navigation/native';
import { WebViewId } from '../../components/WebView';
import type { PasswordResetParams } from '../../navigation/routes';
import { PASSWORD_RESET_PAGE_GROUPS, usePasswordResetAddress } from './PasswordResetPage';
import { WebViewStack } from '../../navigation/webView';

/** The storefront page that sets a new password from a reset link, in a stack of its own. */
export function PasswordResetScreen() {
  const params = useRoute<RouteProp<{ reset: PasswordResetParams | undefined }>>().params;
  return (
    <WebViewStack
      id={WebViewId.ALTERNATE_PASSWORD_RESET}
      source={{ uri: usePasswordResetAddress(params) }}
      elementsToRemove={PASSWORD_RESET_PAGE_GROUPS}
    />
  );
}
