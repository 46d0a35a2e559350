import { WebViewId } from '../../components/WebView';
import { PASSWORD_RESET_PAGE_GROUPS, usePasswordResetAddress, WebViewScreen } from '../../screens';

/** The storefront page that sets a new password from a reset link, in a stack of its own. */
export function PasswordResetScreen() {
  return (
    <WebViewScreen
      id={WebViewId.ALTERNATE_PASSWORD_RESET}
      source={{ uri: usePasswordResetAddress() }}
      elementsToRemove={PASSWORD_RESET_PAGE_GROUPS}
    />
  );
}
