/*
 * Drives the registration screen inside a sign-in navigation stack backed by a demo store. Each
 * test sets the stored onboarding step and any store or sensor state first, then renders, types,
 * presses submit, and checks both what is on screen and what the store recorded as sent or logged.
 * The last group opens the missing-details screen over registration to show that the two forms
 * keep their values apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { biometricsControls, BiometryType, deviceStorage } from '../../platform';
import { logged, relayed } from '../../providers/authentication/testing';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { MissingInfoScreen } from '../MissingInfo';
import { RegisterScreen } from './RegisterScreen';

const store = withDemoStore();

/**
 * The step is stored before rendering so that it is in place when the screen starts. The default,
 * TabNavigator, leads back to home after a registration, while the onboarding tests pass
 * LandingScreen to be sent on to a next step.
 */
async function showRegister(onboardingStep = 'TabNavigator') {
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, onboardingStep);
  const view = await renderInSignInStack('native-register', RegisterScreen);
  await screen.findByTestId('RegisterSubmitButton');
  return view;
}

/**
 * Types into the input with this label. The optional last argument limits the search to one
 * screen, which is needed when two forms with the same labels are mounted.
 */
function type(label: string, text: string, on: Pick<typeof screen, 'getAllByLabelText'> = screen) {
  // Other elements can carry the same label, so the native TextInput is picked out by type. A
  // string label matches in full, so Email Address doesn't also find Confirm Email Address.
  const field = on.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput');
  fireEvent.changeText(field!, text);
}

/**
 * Repeats the e-mail and password in their confirmation fields so that those checks pass. It
 * leaves the consent question open; a test that expects a request has to answer it separately.
 */
function fillForm({
  email,
  password,
  name = 'Jo Bloggs',
}: {
  email: string;
  password: string;
  name?: string;
}) {
  type('Full Name', name);
  type('Email Address', email);
  type('Confirm Email Address', email);
  type('Password', password);
  type('Confirm Password', password);
}

/**
 * The input of each register request so far, leaving out those with the outcome hash-miss so that
 * they don't add to the counts. It is a function because the list grows during a test, and waitFor
 * has to read it afresh on each try.
 */
const registerInputs = () =>
  store()
    .state.graphql.requests.filter(
      (request) => request.operationName === 'register' && request.outcome !== 'hash-miss',
    )
    .map((request) => (request.variables as { input: Record<string, unknown> }).input);

describe('the registration form', () => {
  it('draws the built-in fields when the API has no form', async () => {
    // Must come before rendering, so that the form request already fails when the screen makes it.
    store().state.graphql.unavailableOperations.add('registerForm');
    await showRegister();
    expect(screen.getAllByLabelText('Referral Code').length).toBeGreaterThan(0);
    expect(screen.getByTestId('marketing-consent')).toBeTruthy();
  });

  it('counts fields in error and a confirmation that differs, and sends nothing', async () => {
    await showRegister();
    // Waits for this field's text before typing. The tests that make registerForm unavailable go
    // without this wait.
    await screen.findByText(/Phone Number/);
    type('Email Address', 'jo@quenmora.example');
    type('Confirm Email Address', 'other@quenmora.example');
    fireEvent.press(screen.getByTestId('RegisterSubmitButton'));
    // Full name, password, the consent question and the e-mail confirmation; an empty password's
    // confirmation is not compared.
    expect(await screen.findByTestId('registerError')).toHaveTextContent(/There are 4/);
    expect(screen.getByTestId('MarketingErrorWrapper')).toHaveTextContent(
      'Marketing Preferences is a required field',
    );
    // Checked after the error has appeared, when the press has been handled, so an empty list
    // means that validation stopped the request.
    expect(registerInputs()).toHaveLength(0);
  });

  it('shows the e-mail-in-use text for an existing account and reports the failure', async () => {
    await showRegister();
    await screen.findByText(/Phone Number/);
    fillForm({ email: DEMO_SHOPPER.email, password: 'secret-123' });
    // Consent has to be answered here, or validation would stop the form before the store could
    // reject the e-mail.
    fireEvent.press(screen.getByText('No, I would not like to receive offers and news'));
    fireEvent.press(screen.getByTestId('RegisterSubmitButton'));
    expect(await screen.findByTestId('registerError')).toHaveTextContent(/already/i);
    // The event may be logged after the error text shows, so it is waited for.
    await waitFor(() => expect(logged(store(), 'REGISTRATION_FAILED')).toHaveLength(1));
    expect(relayed(store(), 'login.account_creation')[0]).not.toHaveProperty('customer');
  });

  it('creates the account with the chosen consent and its wording, then signs in and goes back', async () => {
    await showRegister();
    await screen.findByText(/Phone Number/);
    fillForm({ email: 'jo@quenmora.example', password: 'secret-123' });
    fireEvent.press(screen.getByText('Yes, I would like to receive offers and news'));
    fireEvent.press(screen.getByTestId('RegisterSubmitButton'));
    // With TabNavigator stored, success ends on the home route, whose name and empty parameters
    // are the text on screen.
    expect(await screen.findByText('home {}')).toBeTruthy();
    const [sent] = registerInputs();
    // A partial match: further fields in the input don't fail the test.
    expect(sent).toMatchObject({
      email: 'jo@quenmora.example',
      fullName: 'Jo Bloggs',
      password: 'secret-123',
      marketingConsent: 'I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
      marketingConsentAuditData: {
        formIdentifier: 'ACCOUNT_CREATION',
        formLocation: 'ACCOUNT_CREATION',
      },
    });
    // The wording shown to the shopper is matched by a fragment, so the rest of the text may
    // change.
    expect((sent!.marketingConsentAuditData as { messageShown: string }).messageShown).toMatch(
      /Your Privacy/,
    );
    await waitFor(() => expect(logged(store(), 'MARKETING_OPT_IN')).toHaveLength(1));
    expect(
      store().state.shopper.customers.some((customer) => customer.email === 'jo@quenmora.example'),
    ).toBe(true);
  });

  it('sends a referral code typed into the built-in form as the input’s referral code', async () => {
    store().state.graphql.unavailableOperations.add('registerForm');
    await showRegister();
    fillForm({ email: 'ref@quenmora.example', password: 'secret-123' });
    type('Referral Code', 'AB12-R34');
    fireEvent.press(screen.getByText('No, I would not like to receive offers and news'));
    fireEvent.press(screen.getByTestId('RegisterSubmitButton'));
    await waitFor(() => expect(registerInputs()).toHaveLength(1));
    expect(registerInputs()[0]).toMatchObject({ referralCode: 'AB12-R34' });
    // Guards the name of the field: the code must not also be sent as referrerCode.
    expect(registerInputs()[0]).not.toHaveProperty('referrerCode');
  });
});

describe('a registration during onboarding', () => {
  // The sensor decides the next step: with Face ID it is BiometricsOptIn, and without a sensor
  // that step is passed over for NotificationsOptIn.
  it.each([
    ['a sensor', BiometryType.FACE_ID, 'BiometricsOptIn'],
    ['no sensor', undefined, 'NotificationsOptIn'],
  ])('on a device with %s moves on to the next step and stores it', async (_, sensor, step) => {
    biometricsControls.setSensor(sensor);
    await showRegister('LandingScreen');
    await screen.findByText(/Phone Number/);
    // The step in the address gives each case its own e-mail, so neither can meet an account made
    // by the other.
    fillForm({ email: `new-${step}@quenmora.example`, password: 'secret-123' });
    fireEvent.press(screen.getByText('No, I would not like to receive offers and news'));
    fireEvent.press(screen.getByTestId('RegisterSubmitButton'));
    expect(await screen.findByText(`${step} {}`)).toBeTruthy();
    // The stored step has to agree with the screen reached, as it is what a later start would
    // read.
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(step);
  });
});

describe('a social sign-in that asks for missing details over the registration form', () => {
  // Adds the real missing-info screen to the stack, so the social sign-in has somewhere to go
  // while registration stays underneath.
  async function showRegisterWithMissingInfo() {
    await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'TabNavigator');
    const view = await renderInSignInStack('native-register', RegisterScreen, {
      screens: { 'native-missing-info': MissingInfoScreen },
    });
    await screen.findByText(/Phone Number/);
    return view;
  }

  // Returns queries bound to the missing-info screen. Both forms have a RegisterSubmitButton and
  // fields with the same labels, so searching the whole screen could hit the form below.
  async function signInWithLine() {
    const button = await screen.findByRole('button', { name: 'LINE' });
    // The async act lets the work started by the press settle before the next screen is looked
    // for.
    await act(async () => fireEvent.press(button));
    return within(await screen.findByTestId('missing-info-screen'));
  }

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

  it('sends only the missing details, none of what was typed on registration', async () => {
    await showRegisterWithMissingInfo();
    // These two values are bait: if the forms shared state, they would turn up in the details sent
    // below.
    type('Full Name', 'Typed Below');
    type('Phone Number', '5550100');
    const missingInfo = await signInWithLine();
    type('Email Address', 'mika.sato@quenmora.example', missingInfo);
    fireEvent.press(missingInfo.getByText('No, I would not like to receive offers and news'));
    await act(async () => fireEvent.press(missingInfo.getByTestId('RegisterSubmitButton')));
    await waitFor(() => expect(sentDetails()).toHaveLength(1));
    // Comparing the full key list, not a partial match, is what catches an extra name or phone
    // number. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(sentDetails()[0]!).sort()).toEqual([
      'email',
      'marketingConsent',
      'marketingConsentAuditData',
    ]);
  });

  it('leaves the registration its e-mail and consent after going back', async () => {
    const { navigation } = await showRegisterWithMissingInfo();
    fillForm({ email: 'back.again@quenmora.example', password: 'secret-123' });
    fireEvent.press(screen.getByText('Yes, I would like to receive offers and news'));
    await signInWithLine();
    act(() => navigation.goBack());
    // The upper screen must be gone first, because getByTestId throws when it finds two submit
    // buttons.
    await waitFor(() => expect(screen.queryByTestId('missing-info-screen')).toBeNull());

    fireEvent.press(screen.getByTestId('RegisterSubmitButton'));
    await waitFor(() => expect(registerInputs()).toHaveLength(1));
    // Nothing was typed again after going back, so these values can only come from what the
    // registration form kept.
    expect(registerInputs()[0]).toMatchObject({
      email: 'back.again@quenmora.example',
      marketingConsent: 'I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
    });
  });
});
