/**
 * The host's sign-in screen in the browser: a small form drawn over the app, outside its view
 * tree, as the host's own views are on a phone. It signs in against the commerce API like the
 * host does and answers on the host's event channels: "loginLoaded" when shown, "loginCompletion"
 * (and "loginSuccessToken") with the token, or with an empty token when closed, and "loginFailed".
 */
import { brandSettings } from '../../config/target/brandSettings';
import { deviceEvents, hostEventEmitter } from './events';
import type { HostSignInView } from './signInView';

export type { HostSignInView } from './signInView';

/**
 * Sent as `authMethod` when the form completes or is closed; `signInWith` passes on its caller's
 * value instead.
 */
const OWN_ACCOUNT = 'qiv';
/** The brand's face, as the page's font rules name it (`config/target/fonts/brandFonts.css`). */
const BRAND_FACE = "'Barlow Semi Condensed', sans-serif";
/**
 * Marks the overlay in the page, so that `show` can tell whether a form is already open.
 */
const OVERLAY_ID = 'host-sign-in';
const LOGIN_MUTATION = `mutation HostLogin($input: LoginInput!) {
  login(input: $input) { token error }
}`;

type LoginAnswer = { data?: { login?: { token?: string | null; error?: string | null } } };

/**
 * Resolves only with a non-empty token; every other outcome rejects, so callers need a single
 * failure path. An answer of `{ data: { login: { token: null, error: "locked" } } }` rejects with
 * the message "locked".
 */
async function requestToken(userName: string, password: string): Promise<string> {
  const response = await fetch(brandSettings.apiUrl, {
    method: 'POST',
    credentials: 'omit',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'HostLogin',
      query: LOGIN_MUTATION,
      variables: { input: { username: userName, password } },
    }),
  });
  // `fetch` does not reject on an HTTP error status, so a 500 has to be turned into a failure
  // here.
  if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
  const answer = (await response.json()) as LoginAnswer;
  // GraphQL can report a refused login in the body of a successful response, hence the second
  // check after the status.
  const token = answer.data?.login?.token;
  if (!token) throw new Error(answer.data?.login?.error ?? 'no token');
  return token;
}

function complete(payload: Record<string, unknown>): void {
  // The host reports a result on both of its channels; the app takes it in once.
  hostEventEmitter.emit('loginCompletion', payload);
  deviceEvents.emit('loginSuccessToken', payload);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // These are DOM properties, not attributes, which is why the `role` and `aria-label` values are
  // set with `setAttribute` in `buildForm`.
  Object.assign(node, props);
  Object.assign(node.style, style);
  return node;
}

/**
 * Shared by the inputs and both buttons; the buttons spread it first so that their own colours
 * win.
 */
const fieldStyle: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: '12px',
  margin: '8px 0',
  fontSize: '16px',
  fontFamily: 'inherit',
  border: '1px solid #999999',
};

/**
 * Builds the overlay detached from the page, with its handlers attached; `show` puts it in place.
 * Each call makes new elements, so a reopened form starts empty.
 */
function buildForm(): HTMLElement {
  const overlay = element(
    'div',
    { id: OVERLAY_ID },
    {
      position: 'fixed',
      inset: '0',
      background: '#ffffff',
      zIndex: '1000',
      padding: '24px',
      fontFamily: BRAND_FACE,
      overflowY: 'auto',
    },
  );
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Sign in');
  const form = element('form');
  const heading = element(
    'h1',
    { textContent: 'Sign in' },
    { fontSize: '24px', fontWeight: '600' },
  );
  const email = element(
    'input',
    { type: 'email', name: 'email', autocomplete: 'username', placeholder: 'Email address' },
    fieldStyle,
  );
  email.setAttribute('aria-label', 'Email address');
  const password = element(
    'input',
    {
      type: 'password',
      name: 'password',
      autocomplete: 'current-password',
      placeholder: 'Password',
    },
    fieldStyle,
  );
  password.setAttribute('aria-label', 'Password');
  const problem = element('p', {}, { color: '#b00020', minHeight: '20px' });
  problem.setAttribute('role', 'alert');
  const submit = element(
    'button',
    { type: 'submit', textContent: 'Sign in' },
    { ...fieldStyle, background: '#111111', color: '#ffffff', cursor: 'pointer' },
  );
  const close = element(
    'button',
    { type: 'button', textContent: 'Close' },
    { ...fieldStyle, background: '#ffffff', cursor: 'pointer' },
  );

  const dismiss = () => overlay.remove();
  close.addEventListener('click', () => {
    dismiss();
    // Closing counts as a completion too: the empty token tells listeners that the form ended
    // without a sign-in.
    complete({ token: '', email: '', password: '', authMethod: OWN_ACCOUNT });
  });
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    // Only the address is trimmed; spaces in a password may belong to it.
    const typedEmail = email.value.trim();
    const typedPassword = password.value;
    // Blocks a second submit, by click or by Enter, while the request is running.
    submit.disabled = true;
    problem.textContent = '';
    requestToken(typedEmail, typedPassword)
      .then((token) => {
        // The overlay goes before the events are sent, so a listener that calls `show` again gets
        // a new form instead of stopping at the check for an open one.
        dismiss();
        complete({ token, email: typedEmail, password: typedPassword, authMethod: OWN_ACCOUNT });
      })
      .catch(() => {
        // The form stays open with its fields as typed, ready for another try.
        submit.disabled = false;
        problem.textContent = 'That e-mail address and password do not match an account.';
        hostEventEmitter.emit('loginFailed', {
          loginType: 'standard',
          passwordResetToken: '',
          email: typedEmail,
        });
      });
  });
  form.append(heading, email, password, problem, submit, close);
  overlay.append(form);
  return overlay;
}

export const hostSignInView: HostSignInView = {
  show() {
    // A second call while the form is open keeps what was typed and sends no further
    // "loginLoaded".
    if (document.getElementById(OVERLAY_ID)) return;
    document.body.append(buildForm());
    hostEventEmitter.emit('loginLoaded', {});
  },
  signInWith(userName, password, authMethod) {
    // Reports on the same channels as the form, but touches no overlay: the outcome reaches the
    // app through events alone, as nothing is returned.
    requestToken(userName, password)
      .then((token) => complete({ token, email: userName, password, authMethod }))
      .catch(() =>
        hostEventEmitter.emit('loginFailed', {
          loginType: 'standard',
          passwordResetToken: '',
          email: userName,
        }),
      );
  },
};
