/**
 * Test fixture: the test renderer's text inputs keep no focus of their own. This gives them one:
 * `focus()` and `blur()` move it and call the field's own handlers, `isFocused()` reports it.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, TextInput, type TextInputProps } from 'react-native';

type Input = TextInput & { props: TextInputProps };

export function trackInputFocus() {
  let focused: Input | undefined;
  const blur = (input: Input) => {
    if (focused !== input) return;
    focused = undefined;
    input.props.onBlur?.({} as never);
  };
  const focus = (input: Input) => {
    if (focused === input) return;
    if (focused) blur(focused);
    focused = input;
    input.props.onFocus?.({} as never);
  };
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: Input) {
    focus(this);
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: Input) {
    blur(this);
  });
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: Input) {
    return focused === this;
  });
  return {
    /** The accessibility label of the input that holds the focus. */
    focusedLabel: () => focused?.props.accessibilityLabel,
    /** A tap into the field drawn as `element`: its input takes the focus. */
    tapInto(element: ReactTestInstance) {
      let node: ReactTestInstance | null = element;
      while (node && !(node.instance instanceof TextInput)) node = node.parent;
      const input = node?.instance as Input | undefined;
      if (!input) throw new Error('not a text input');
      act(() => input.focus());
    },
  };
}

/** The keyboard comes up, as it does after a tap into a field. */
export function showKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
}
