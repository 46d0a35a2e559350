/*
 * Drives InputField through typing, focus and blur, and checks the messages shown, the labels read
 * aloud and the records kept in the form registry. RegisteredInputField stores a record under its
 * tessarkName, and a form uses that record to start a check and to read the result. The later
 * groups build on this: a sign-in form that counts errors, the e-mail rule, and the confirm pair,
 * where two fields compare their texts. Errors may appear after an update, so many checks wait
 * with findBy or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useAuthentication } from '../../providers/authentication';
import { ConfirmableInputWrapper } from '../ConfirmableInputWrapper';
import { RegisteredInputField, renderWithKit, useKitFormRegistry } from '@test/renderWithKit';
import { InputField, type InputFieldProps } from './index';

/**
 * Plain quotes keep `${path}`, `${min}` and `${max}` as literal placeholders that are filled in
 * later: with the label "Password" and the argument 6, the text reads "Password must be at least 6
 * characters".
 */
const errorMessages = {
  emailValidationError: '${path} must be a valid email',
  requiredError: '${path} is a required field',
  minLengthError: '${path} must be at least ${min} characters',
  maxLengthError: '${path} must be a maimum of ${max} characters',
  patternError: '${path} is invalid, please try again.',
  confirmError: 'must match',
};

/**
 * Sets up a required password field with a minimum length of 6. Props given by a test come last,
 * so they can replace any of these defaults, including onChange, in which case the returned mock
 * sees no calls.
 */
async function renderField(props: Partial<InputFieldProps> = {}) {
  const onChange = jest.fn();
  const kit = await renderWithKit(
    <RegisteredInputField
      label="Password"
      type="password"
      required
      tessarkName="password"
      errorMessages={errorMessages}
      validators={[{ name: 'MIN_LENGTH', argument: '6' }]}
      onChange={onChange}
      clearTextAccessibilityLabel="Clear password"
      {...props}
    />,
  );
  return { ...kit, onChange };
}

/**
 * The input's test id is built from the field's type and not from its label or tessarkName.
 */
async function input(type = 'password') {
  return screen.findByTestId(`${type}InputBox`);
}

describe('InputField', () => {
  it('shows nothing when an empty required field is left, but the form check does', async () => {
    const { registry } = await renderField();
    const box = await input();
    fireEvent(box, 'focus');
    fireEvent(box, 'blur');
    expect(screen.queryByTestId('passwordErrorWrapper')).toBeNull();
    let hasError: unknown;
    // Validation started through the record updates the field's state from outside an event, so it
    // runs inside act and the result is carried out through the outer variable.
    act(() => {
      hasError = registry.password?.validateField();
    });
    expect(hasError).toBe(true);
    // The outcome is available twice: as the return value of validateField and on the record,
    // which is where a form looks later.
    expect(registry.password?.hasError).toBe(true);
    expect(await screen.findByText('Password is a required field')).toBeVisible();
  });

  it('checks a text only once it is left, then at every change until it passes or is emptied', async () => {
    await renderField();
    const box = await input();
    fireEvent.changeText(box, 'abc');
    // Three characters already break the minimum of 6, but the field has not been left yet, so
    // nothing is shown.
    expect(screen.queryByTestId('passwordErrorWrapper')).toBeNull();
    fireEvent(box, 'blur');
    expect(await screen.findByText('Password must be at least 6 characters')).toBeVisible();
    // With an error on show, a change is checked at once: six characters meet the minimum and the
    // message goes without another blur.
    fireEvent.changeText(box, 'abcdef');
    await waitFor(() => expect(screen.queryByTestId('passwordErrorWrapper')).toBeNull());
    // Passing ended the check at every change, so a text that is too short again stays unmarked
    // until the next blur.
    fireEvent.changeText(box, 'ab');
    expect(screen.queryByTestId('passwordErrorWrapper')).toBeNull();
    fireEvent(box, 'blur');
    expect(await screen.findByTestId('passwordErrorWrapper')).toBeVisible();
    // Emptying removes the message even though the field is required; as in the test above, an
    // empty field is reported by the form's check.
    fireEvent.changeText(box, '');
    expect(screen.queryByTestId('passwordErrorWrapper')).toBeNull();
  });

  it('shows the password controls only once something is typed, and shows the password on demand', async () => {
    const { onChange } = await renderField();
    const box = await input();
    expect(screen.queryByTestId('passwordShowHideButton')).toBeNull();
    expect(screen.queryByTestId('passwordClearButton')).toBeNull();
    fireEvent.changeText(box, 's');
    // `box` was found before the typing; the steps below look the input up again after each press,
    // to read the props it has by then.
    expect(box.props.secureTextEntry).toBe(true);
    const showHide = screen.getByRole('button', { name: 'SHOW Password' });
    fireEvent.press(showHide);
    expect((await input()).props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'HIDE Password' })).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Clear password' }));
    // Clearing goes through onChange like typed text, so the owner's copy is emptied too; with no
    // text left, the controls disappear.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect((await input()).props.value).toBe('');
    expect(screen.queryByTestId('passwordShowHideButton')).toBeNull();
  });

  it('labels a required and an optional field for the screen reader', async () => {
    await renderWithKit(
      <>
        <InputField label="Email Address" type="email" required testID="email-label" />
        <InputField label="Phone" type="tel" testID="phone-label" />
      </>,
    );
    // A field's testID lands on its label, which carries the spoken text. The visible form
    // differs: a star before a required label and "(Optional)" after an optional one.
    expect(await screen.findByTestId('email-label')).toHaveProp(
      'accessibilityLabel',
      'Email Address, required',
    );
    expect(screen.getByText('* Email Address')).toBeVisible();
    expect(screen.getByTestId('phone-label')).toHaveProp('accessibilityLabel', 'Phone, optional');
    expect(screen.getByText(' (Optional)')).toBeVisible();
    expect(screen.getByTestId('telInputBox')).toHaveProp('keyboardType', 'phone-pad');
  });

  it('registers a cleared record on mount, the full record after changes, and leaves on unmount', async () => {
    // Gives the registered field a way to unmount while the rest of the tree, and with it the
    // registry, stays in place.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? (
            <RegisteredInputField
              label="Password"
              type="password"
              tessarkName="password"
              value="initial"
            />
          ) : null}
          <InputField label="Note" type="text" value="kept" />
          <Pressable testID="unmount" onPress={() => setShown(false)} />
        </>
      );
    }
    const { registry } = await renderWithKit(<Toggle />);
    await input();
    // The first record leaves the value undefined although the field starts with "initial"; a real
    // value arrives with the first change.
    expect(registry.password).toMatchObject({ value: undefined, hasError: false });
    // The "Note" field is a plain InputField without registration, so it adds no key.
    expect(Object.keys(registry)).toEqual(['password']);
    fireEvent.changeText(await input(), 'secret1');
    expect(registry.password).toMatchObject({ value: 'secret1', hasError: false });
    fireEvent.press(screen.getByTestId('unmount'));
    // The key has to go with the field, or a form would go on checking an input that is no longer
    // on screen.
    expect(registry.password).toBeUndefined();
  });
});

describe('a form over its registry', () => {
  const signInFields = [
    { label: 'Email Address', type: 'email', tessarkName: 'email' },
    { label: 'Password', type: 'password', tessarkName: 'password' },
  ];

  /** Checks every field as the sign-in forms do: validate all, wait 100 ms, count the errors. */
  function SignInForm({ onCounted }: { onCounted: (errors: number) => void }) {
    const { records } = useKitFormRegistry();
    // The timer reads through the `records` object captured at the press, so the results of
    // validateField must land in that same object to be counted. The wait gives the fields time to
    // store them.
    const submit = () => {
      Object.values(records).forEach((record) => record.validateField());
      setTimeout(
        () => onCounted(Object.values(records).filter((record) => record.hasError).length),
        100,
      );
    };
    return (
      <>
        {signInFields.map((field) => (
          <RegisteredInputField
            key={field.tessarkName}
            {...field}
            required
            errorMessages={errorMessages}
          />
        ))}
        <Pressable accessibilityRole="button" onPress={submit}>
          <Text>Sign in</Text>
        </Pressable>
      </>
    );
  }

  it('counts the errors its fields show, 100 ms after it asked them to check', async () => {
    const onCounted = jest.fn();
    await renderWithKit(<SignInForm onCounted={onCounted} />);
    // Timers turn fake only once the asynchronous render has finished, and Date and performance
    // stay real. The press then queues the 100 ms wait on the fake clock, where the test can step
    // over it.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      act(() => jest.advanceTimersByTime(100));
    } finally {
      // Restored even when the press fails, since later tests wait with findBy and need a running
      // clock.
      jest.useRealTimers();
    }
    expect(screen.getByText('Email Address is a required field')).toBeVisible();
    expect(screen.getByText('Password is a required field')).toBeVisible();
    // Both required fields are empty, so each contributes one error.
    expect(onCounted).toHaveBeenCalledWith(2);
  });

  it('redraws no reader of the sign-in holder as a registered field is typed in', async () => {
    let draws = 0;
    // Returns nothing and only counts its own renders, so a rise in `draws` means that the
    // authentication value it reads made it redraw.
    function SignInReader() {
      useAuthentication();
      draws += 1;
      return null;
    }
    await renderWithKit(
      <>
        <SignInReader />
        <RegisteredInputField label="Password" type="password" tessarkName="password" />
      </>,
    );
    // Taken after mounting, so renders during setup do not count; typing and focus must then add
    // none.
    const before = draws;
    fireEvent.changeText(await input(), 'secret1');
    fireEvent(await input(), 'focus');
    expect(draws).toBe(before);
  });
});

describe('the e-mail rule', () => {
  it.each(['email', 'Email', 'EMAIL'])('holds for the type "%s"', async (type) => {
    await renderWithKit(
      <InputField label="Email Address" type={type} errorMessages={errorMessages} />,
    );
    // The test id contains the type, whose spelling varies between the cases, so the field is
    // matched by the ending alone.
    const [field] = await screen.findAllByTestId(/InputBox$/);
    fireEvent.changeText(field!, 'not-an-address');
    fireEvent(field!, 'blur');
    expect(await screen.findByText('Email Address must be a valid email')).toBeVisible();
  });
});

describe('ConfirmableInputWrapper', () => {
  // Wraps one confirmable field; a test can switch the copy off or change other props through the
  // argument.
  async function renderPair(props: Partial<InputFieldProps> = {}) {
    return await renderWithKit(
      <ConfirmableInputWrapper>
        <RegisteredInputField
          label="Email Address"
          type="email"
          required
          confirmable
          tessarkName="email"
          helperText="We send your receipt here"
          errorMessages={errorMessages}
          {...props}
        />
      </ConfirmableInputWrapper>,
    );
  }

  it('draws a confirm copy under its own key, label and test id, without the hint', async () => {
    const { registry } = await renderPair();
    const copy = await screen.findByTestId('Email Address confirm');
    // The copy's spoken label keeps the capitals of the original, while the visible one puts it in
    // lower case after "Confirm".
    expect(copy).toHaveProp('accessibilityLabel', 'Confirm Email Address, required');
    expect(screen.getByText('* Confirm email address')).toBeVisible();
    // Only the first field shows the hint, because the wrapper clears helperText on the copy.
    expect(screen.getAllByText('We send your receipt here')).toHaveLength(1);
    expect(Object.keys(registry).sort()).toEqual(['email', 'email confirmable']);
  });

  it('shows the mismatch under the copy once the first field is changed and left', async () => {
    await renderPair();
    // Both inputs share a test id since they share a type; the wrapper draws the original before
    // its copy, which fixes the order here.
    const [first, copy] = await screen.findAllByTestId('emailInputBox');
    fireEvent.changeText(first!, 'ab@example.com');
    fireEvent.changeText(copy!, 'ab@example.com');
    fireEvent(first!, 'blur');
    // Both texts are equal at this blur, so the check that runs finds nothing to report.
    expect(screen.queryByTestId('ConfirmErrorWrapper')).toBeNull();
    fireEvent.changeText(first!, 'ac@example.com');
    // Leaving the first field is enough to raise the error under the copy, because the wrapper
    // shares one mismatch flag between the two.
    fireEvent(first!, 'blur');
    expect(await screen.findByTestId('ConfirmErrorWrapper')).toBeVisible();
    expect(screen.getByText('Email Address must match')).toBeVisible();
    // Typing the same text into the copy clears the error without a blur.
    fireEvent.changeText(copy!, 'ac@example.com');
    await waitFor(() => expect(screen.queryByTestId('ConfirmErrorWrapper')).toBeNull());
  });

  it('raises no mismatch while the copy is still the beginning of the first text', async () => {
    await renderPair();
    const [first, copy] = await screen.findAllByTestId('emailInputBox');
    fireEvent.changeText(first!, 'ann@example.com');
    fireEvent.changeText(copy!, 'ann@');
    expect(screen.queryByTestId('ConfirmErrorWrapper')).toBeNull();
    fireEvent(copy!, 'blur');
    expect(await screen.findByTestId('ConfirmErrorWrapper')).toBeVisible();
  });

  it('gives a field that is not confirmable no copy', async () => {
    await renderPair({ confirmable: false });
    // The count includes the original, so 1 means that no copy was drawn.
    expect(await screen.findAllByTestId('emailInputBox')).toHaveLength(1);
  });
});
