/*
 * Runs the missing-details screen inside a sign-in stack against the demo store and checks what
 * was sent, logged and stored. The helpers open the screen, fill it in and press submit, and the
 * readers below them pick the sent details and the login cookie out of the store's state. The
 * cases cover an incomplete form, a new account, a form without the consent question, an e-mail
 * that already has an account, and unusual field types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { DEMO_NEWCOMER } from '../../../demo/shopper/fixtures';
import { cookieStore, deviceStorage } from '../../platform';
import { logged, relayed } from '../../providers/authentication/testing';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { MissingInfoScreen } from './MissingInfoScreen';

const store = withDemoStore();

/**
 * Builds a required field with no validators of its own, so in these tests being unanswered is
 * what makes it fail.
 */
const field = (name: string, type: string) => ({
  __typename: 'FormField' as const,
  name,
  type,
  required: true,
  confirmable: false,
  validators: [],
  answerOptions: [],
});

const LINE_TOKEN = {
  provider: 'line',
  providerToken: 'line-without-email',
  site: 417,
  subsite: 'us',
};

async function showMissingInfo(
  fields = [field('email', 'EMAIL'), field('marketingConsent', 'MARKETING_CONSENT')],
) {
  // With this step stored the app counts as past onboarding, so a success pops the stack to 'home
  // {}' and does not move on to an opt-in step.
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'TabNavigator');
  await renderInSignInStack('native-missing-info', MissingInfoScreen, {
    params: { fields, authToken: LINE_TOKEN, socialType: 'line' },
  });
  await screen.findByTestId('RegisterSubmitButton');
}

function typeEmail(email: string) {
  // More than one element can carry the label; only the native TextInput is wanted for the change
  // event.
  const input = screen
    .getAllByLabelText('Email Address')
    .find((element) => String(element.type) === 'TextInput');
  fireEvent.changeText(input!, email);
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('RegisterSubmitButton')));
}

/**
 * Leaves out requests that ended as a hash miss, so one submit is not counted by an attempt that
 * was not carried out.
 */
const sentDetails = () =>
  store()
    .state.graphql.requests.filter(
      (request) =>
        request.operationName === 'ZorvintSocialLoginMissingInfo' &&
        request.outcome !== 'hash-miss',
    )
    .map(
      (request) =>
        (request.variables as { missingInformation: Record<string, unknown> }).missingInformation,
    );

/**
 * Finds the cookie by its traits, HttpOnly and a value longer than 10 characters, and gives
 * undefined when there is none.
 */
async function loginCookie(): Promise<string | undefined> {
  const cookies = await cookieStore.get('https://www.quenmora.localhost');
  return Object.values(cookies).find((cookie) => cookie.httpOnly && cookie.value.length > 10)
    ?.value;
}

describe('the missing details of a social sign-in', () => {
  it('counts the unanswered fields and sends nothing', async () => {
    await showMissingInfo();
    await submit();
    // Both default fields, the e-mail and the consent question, are unanswered, which makes the
    // count 2.
    expect(await screen.findByTestId('registerError')).toHaveTextContent(/There are 2/);
    expect(sentDetails()).toHaveLength(0);
  });

  it('opens the account with the details given and signs in', async () => {
    await showMissingInfo();
    typeEmail('mika.sato@quenmora.example');
    fireEvent.press(screen.getByText('No, I would not like to receive offers and news'));
    await submit();
    expect(await screen.findByText('home {}')).toBeTruthy();
    await waitFor(async () => expect(await loginCookie()).toBeTruthy());
    expect(sentDetails()[0]).toMatchObject({
      email: 'mika.sato@quenmora.example',
      marketingConsent: 'I_DO_NOT_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
      marketingConsentAuditData: { formIdentifier: 'SOCIAL_LOGIN_MISSING_INFORMATION' },
    });
    await waitFor(() => expect(logged(store(), 'SOCIAL_REGISTRATION_SUCCESSFUL')).toHaveLength(1));
    expect(logged(store(), 'MARKETING_OPT_OUT')).toHaveLength(1);
  });

  it('claims no consent for a form without the consent question', async () => {
    await showMissingInfo([field('email', 'EMAIL')]);
    typeEmail('no.question@quenmora.example');
    await submit();
    expect(await screen.findByText('home {}')).toBeTruthy();
    expect(sentDetails()[0]).not.toHaveProperty('marketingConsent');
    expect(sentDetails()[0]).not.toHaveProperty('marketingConsentAuditData');
    // The opt-out is logged although the question was not asked: no answer is treated as no
    // consent in the log, while the request leaves the property out.
    await waitFor(() => expect(logged(store(), 'MARKETING_OPT_OUT')).toHaveLength(1));
    expect(relayed(store(), 'login.account_creation')[0]).not.toHaveProperty('customer');
  });

  it('leads to the link step when the e-mail has an account', async () => {
    await showMissingInfo();
    typeEmail(DEMO_NEWCOMER.email);
    fireEvent.press(screen.getByText('No, I would not like to receive offers and news'));
    await submit();
    expect(await screen.findByText(/^verify-email-screen /)).toHaveTextContent(
      /line-without-email/,
    );
    // The account is not linked yet, so no token was issued and nobody is signed in.
    expect(await loginCookie()).toBeUndefined();
  });

  // Apart from DATE these are names found on every plain object. A lookup of the type in an object
  // literal would return an inherited member, where the text input is expected as the fallback.
  it.each(['constructor', 'toString', '__proto__', 'valueOf', 'DATE'])(
    'draws a field of the type %s as a text input labelled with its name',
    async (type) => {
      await showMissingInfo([field('dateOfBirth', type), field('email', 'EMAIL')]);
      expect(screen.getByTestId('dateOfBirth')).toHaveProp(
        'accessibilityLabel',
        'dateOfBirth, required',
      );
      expect(screen.getAllByTestId('textInputBox')).toHaveLength(1);
    },
  );
});
