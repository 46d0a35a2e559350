/*
 * Drives the account forms through the real login and registration screens. A case that moves the
 * focus installs the focus fixture, draws a screen and taps a field; the keyboard event follows,
 * because the provider takes its order of fields only when the keyboard shows. The results are
 * read from the label of the focused input and from the arrows of the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { AccessibilityInfo, Keyboard, Platform } from 'react-native';
import { LoginScreen } from '../../screens/Login';
import { RegisterScreen } from '../../screens/Register';
import { showKeyboard, trackInputFocus } from './testing';

withDemoStore();

// The focus fixture spies on the shared TextInput prototype and one case replaces Platform.OS, so
// both would leak into later cases without this.
afterEach(() => jest.restoreAllMocks());

/**
 * A label may match several elements, so only the one of type TextInput is taken. If there is
 * none, tapInto throws.
 */
const input = (label: string) =>
  screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;

const arrow = (which: 'previous' | 'next') => screen.getByTestId(`keyboard-toolbar-${which}`);

const isDisabled = (which: 'previous' | 'next') =>
  arrow(which).props.accessibilityState?.disabled === true;

async function showLogin() {
  await renderInSignInStack('native-login', LoginScreen);
  await screen.findByTestId('LoginSubmitButton');
}

async function showRegister() {
  await renderInSignInStack('native-register', RegisterScreen);
  await screen.findByText(/Phone Number/);
}

describe('the keyboard bar of the sign-in form on iOS', () => {
  it('moves between the two fields and disables the arrow that has nowhere to go', async () => {
    const focus = trackInputFocus();
    await showLogin();
    focus.tapInto(input('Email Address'));
    showKeyboard();
    // Place 0 of 2 fields: previous is disabled by 0 === 0, next stays enabled because 0 >= 1 is
    // false.
    expect([isDisabled('previous'), isDisabled('next')]).toEqual([true, false]);

    fireEvent.press(arrow('next'));
    expect(focus.focusedLabel()).toBe('Password');
    expect([isDisabled('previous'), isDisabled('next')]).toEqual([false, true]);

    fireEvent.press(arrow('previous'));
    expect(focus.focusedLabel()).toBe('Email Address');
    expect([isDisabled('previous'), isDisabled('next')]).toEqual([true, false]);
  });

  it('follows a tap into another field, and closes the keyboard on done', async () => {
    const focus = trackInputFocus();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showLogin();
    focus.tapInto(input('Email Address'));
    showKeyboard();
    focus.tapInto(input('Password'));
    // The tap alone has to update the bar: place 1 of 2 gives 1 >= 1.
    expect(isDisabled('next')).toBe(true);

    fireEvent.press(screen.getByTestId('keyboard-toolbar-done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('is not drawn on Android, where the keyboard has no bar', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showLogin();
    expect(screen.queryByTestId('keyboard-toolbar-done')).toBeNull();
  });
});

describe('moving on from the keyboard', () => {
  it('on the registration form goes from a field to its confirm copy, then on', async () => {
    const focus = trackInputFocus();
    await showRegister();
    focus.tapInto(input('Email Address'));
    showKeyboard();
    fireEvent.press(arrow('next'));
    expect(focus.focusedLabel()).toBe('Confirm Email Address');
    fireEvent(input('Confirm Email Address'), 'submitEditing');
    expect(focus.focusedLabel()).toBe('Password');
  });

  // Without a keyboard event the order is still empty, so there is nothing to focus or blur. With
  // a screen reader the order exists, but a forward step blurs the field, which leaves no focused
  // label.
  it.each([
    ['before the keyboard has shown', false, false, 'Email Address'],
    ['with a screen reader on', true, true, undefined],
  ])('%s the next key moves nowhere', async (_, keyboardShown, screenReader, stays) => {
    // Mocked before the screen is drawn, because the provider asks for it in its mount effect.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
    const focus = trackInputFocus();
    await showLogin();
    // Lets the mocked answer settle in the provider before the next key is used.
    await act(() => Promise.resolve());
    focus.tapInto(input('Email Address'));
    if (keyboardShown) showKeyboard();
    fireEvent(input('Email Address'), 'submitEditing');
    expect(focus.focusedLabel()).toBe(stays);
  });
});
