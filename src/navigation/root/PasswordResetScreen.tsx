import { useRoute, type RouteProp } from '@react-navigation/native';
import { ElementGroup, WebViewId } from '../../components/WebView';
import { useConfig } from '../../providers';
import { WebViewScreen } from '../../screens';
import type { PasswordResetParams } from '../routes';
import { passwordResetUrl } from './passwordResetUrl';

const HEADER_ONLY = [ElementGroup.HEADER];

/**
 * The storefront page that sets a new password from a reset link. A brand without a reset page
 * of its own sends the request to its account area.
 */
export function PasswordResetScreen() {
  const params = useRoute<RouteProp<{ reset: PasswordResetParams | undefined }>>().params;
  const { appSpecificConfig } = useConfig();
  const { baseUrl, urls } = appSpecificConfig;
  const uri = passwordResetUrl(
    baseUrl,
    urls.alternatePasswordReset ?? urls.account,
    params?.passwordResetToken ?? '',
    params?.email ?? '',
  );
  return (
    <WebViewScreen
      id={WebViewId.ALTERNATE_PASSWORD_RESET}
      source={{ uri }}
      elementsToRemove={HEADER_ONLY}
    />
  );
}
