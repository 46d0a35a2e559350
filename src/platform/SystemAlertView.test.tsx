/*
 * Opens dialogs through the alert module, as app code would, and checks what the browser view
 * draws for them. Presses go through the drawn buttons or the area behind the dialog, and the
 * result is read from the screen, from the list of open alerts or from the answer to a permission
 * prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertControls, systemAlert } from './alert';
import { promptForPermission } from './permissionPrompt.web';
import { SystemAlertView } from './SystemAlertView';

/** The title of the dialog drawn, by the name it has for assistive technology. */
const dialogShown = () =>
  screen.UNSAFE_queryAllByProps({ role: 'alertdialog' })[0]?.props['aria-label'] as
    string | undefined;

describe('the system dialog as the browser build draws it', () => {
  it('shows the newest dialog, whose pressed button closes it and runs its action', () => {
    const signOut = jest.fn();
    const keep = jest.fn();
    render(<SystemAlertView />);
    expect(dialogShown()).toBeUndefined();
    // Opened first and left open, so that the next dialog has to cover it.
    act(() => systemAlert.alert('Older', 'First asked', [{ text: 'OK' }]));
    act(() =>
      systemAlert.alert('Sign out', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Sign out', style: 'destructive', onPress: signOut },
      ]),
    );

    expect(dialogShown()).toBe('Sign out');
    expect(screen.getByRole('heading', { name: 'Sign out' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();

    // The older dialog is still open underneath.
    expect(dialogShown()).toBe('Older');
    // Only the newest dialog is drawn, so this button can be pressed only now that the one above
    // is closed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogShown()).toBeUndefined();
    expect(alertControls.open()).toEqual([]);
  });

  // The last column holds the titles still open after the tap.
  it.each([
    ['closes a cancelable dialog', true, []],
    ['leaves a dialog that is not cancelable open', false, ['Blocked']],
  ])('at a tap outside %s, pressing none of its buttons', (_case, cancelable, left) => {
    const action = jest.fn();
    render(<SystemAlertView />);
    act(() =>
      systemAlert.alert(
        cancelable ? 'Cancelable' : 'Blocked',
        '',
        [{ text: 'Go', onPress: action }],
        {
          cancelable,
        },
      ),
    );
    // The area behind the dialog has no role or label to query by; it is found by being hidden
    // from assistive technology.
    fireEvent.press(screen.UNSAFE_root.findAll((node) => node.props.accessible === false)[0]!);
    expect(alertControls.open().map((shown) => shown.title)).toEqual(left);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['Allow', 'granted'],
    ['Don’t Allow', 'denied'],
  ])('asks for the camera with the dialog: %s gives %s', async (button, status) => {
    render(<SystemAlertView />);
    // The placeholder resolves to undefined, which matches neither status, so the test fails if
    // the prompt is never assigned.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    // The braces keep the callback from returning the promise; `act` would otherwise wait for an
    // answer that comes only with the press below.
    act(() => {
      answer = promptForPermission('camera');
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(status);
  });
});
