import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { Platform } from 'react-native';
import { RegisterScreen } from '../../screens/Register';

withDemoStore();

const LINE = 'By creating an account, you agree to our';

describe('the policy line under the registration form', () => {
  it.each([
    {
      os: 'ios',
      termsID: 'T&CsButton',
      role: 'button',
      labels: [`${LINE} Terms and Conditions `, 'and Privacy Policy '],
      lineIsOneElement: false,
    },
    {
      os: 'android',
      termsID: 'T&CsLink',
      role: 'link',
      labels: ['Terms and Conditions ', 'Privacy Policy '],
      lineIsOneElement: true,
    },
  ] as const)(
    'on $os links to the terms and the privacy policy',
    async ({ os, termsID, role, labels, lineIsOneElement }) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderInSignInStack('native-register', RegisterScreen);
      const terms = await screen.findByTestId(termsID);
      const privacy = screen.getByTestId('PrivacyPolicyButton');
      expect([terms, privacy].map((link) => link.props.accessibilityLabel)).toEqual(labels);
      expect(terms.props.accessibilityRole).toBe(role);
      expect(screen.getByTestId('policy-disclaimer').props.accessible).toBe(lineIsOneElement);

      fireEvent.press(privacy);
      expect(await screen.findByText('privacy-policy {}')).toBeTruthy();
    },
  );

  it('opens the terms from their link', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderInSignInStack('native-register', RegisterScreen);
    fireEvent.press(await screen.findByTestId('T&CsButton'));
    expect(await screen.findByText('terms-and-conditions {}')).toBeTruthy();
  });
});
