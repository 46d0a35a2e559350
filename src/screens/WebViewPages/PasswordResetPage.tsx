import { ElementGroup, WebView, WebViewId } from '../../components/WebView';
import { passwordResetUrl } from '../../utils/passwordResetUrl';
import type { PasswordResetParams } from '../../navigation/routes';
import { useConfig } from '../../providers/locale';

export const PASSWORD_RESET_PAGE_GROUPS = [ElementGroup.HEADER];

/**
 * The address of the storefront page that sets a new password from a reset link. A brand without
 * a reset page of its own sends the request to its account area.
 */
export function usePasswordResetAddress(params: Partial<PasswordResetParams> | undefined): string {
  const { baseUrl, urls } = useConfig().appSpecificConfig;
  return passwordResetUrl({
    baseUrl,
    path: urls.alternatePasswordReset ?? urls.account,
    passwordResetToken: params?.passwordResetToken ?? '',
    email: params?.email ?? '',
  });
}

/** The reset page as a screen of a tab's own stack. */
export function PasswordResetPage(params: PasswordResetParams) {
  return (
    <WebView
      id={WebViewId.ALTERNATE_PASSWORD_RESET}
      source={{ uri: usePasswordResetAddress(params) }}
      elementsToRemove={PASSWORD_RESET_PAGE_GROUPS}
    />
  );
}
