/*
 * Opens LegalPage at three routes against the demo store and checks which storefront page the web
 * view is given.
 */
import { waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack, type SignInRoute } from '@test/renderInSignInStack';
import { webViewControls } from '../../platform';
import { LegalPage } from './legalPages';

withDemoStore();

describe('the legal pages of the sign-in and first-run stacks', () => {
  it.each<[SignInRoute, string]>([
    ['terms-and-conditions', '/c/terms-conditions/'],
    ['privacy-policy', '/c/privacy-policy/'],
    // The site has no page of the programme's own terms: its terms and conditions cover it.
    ['loyalty-terms-of-use', '/c/terms-conditions/'],
  ])('%s shows the storefront page %s', async (route, path) => {
    await renderInSignInStack(route, LegalPage);
    // The check is repeated until it passes, as the web view may appear after the first drawing.
    // Comparing only the path leaves the host out.
    await waitFor(() =>
      expect(new URL(webViewControls.byUrl(/./).props.source.uri ?? '').pathname).toBe(path),
    );
  });
});
