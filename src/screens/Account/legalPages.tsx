import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../providers';
import { WebViewComponent } from './WebViewComponent';

/**
 * The storefront page each legal or address route of the root and onboarding stacks shows. The
 * loyalty programme's terms have no page of their own on this site: its terms and conditions,
 * which cover the programme, stand in for them.
 */
const PAGES: Readonly<Record<string, { page: string; fallbackPage?: string; testID?: string }>> = {
  'terms-and-conditions': { page: 'termsAndConditions', testID: 'termsAndConditionsWebview' },
  'privacy-policy': { page: 'privacyPolicy', testID: 'privacyPolicyWebview' },
  'loyalty-terms-of-use': { page: 'loyaltyTermsOfUse', fallbackPage: 'termsAndConditions' },
  'update-address': { page: 'updateAddress' },
};

/** The storefront's page for the legal or address route that shows it. */
export function LegalPage() {
  const { name } = useRoute();
  const { urls } = useConfig().appSpecificConfig;
  const { page, fallbackPage, testID } = PAGES[name] ?? { page: name };
  const hasPage = !!(urls as Record<string, string | undefined>)[page];
  return <WebViewComponent page={hasPage || !fallbackPage ? page : fallbackPage} testID={testID} />;
}
