/*
 * Draws a labelled one-line text field that holds its own text, checks it against a yup schema and
 * mirrors its state into the form's registry. Typing updates the state and rechecks an error that
 * already stands; leaving the input, or a call through the registry, runs validateField, which
 * sets error and mismatch and writes the record within that call. An effect writes the record
 * again after a render that changed what it holds. The latest validator and writer sit in refs
 * that layout effects refill, so they are current before the ordinary effects use them. With
 * confirmable set, the text is also compared with valueToCompare.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  AccessibilityInfo,
  PixelRatio,
  Platform,
  findNodeHandle,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { CancelCircleIcon } from '../../config/target/icons';
import { useSiteProperty } from '../../providers/siteProperties';
import {
  ClearTextIconWrapper,
  ErrorWrapper,
  FormInput,
  FormInputWrapper,
  HelperText,
  LabelWrapper,
  PasswordText,
  ShowHideWrapper,
} from '../FormInputParts';
import { useKeyboardToolbarID } from '../KeyboardToolbar';
import { PlatformMessage } from '../PlatformMessage';
import { Text } from '../Text';
import type { FormRegistry } from './formRegistry';
import { MessageType } from '../toast/messageType';
import {
  MAX_INPUT_LENGTH,
  describeField,
  schemaFromProps,
  validateFieldValue,
  type ErrorMessages,
  type FieldValidator,
} from './validation';
import { useKitTheme } from '../useKitTheme';

export type InputFieldProps = {
  label: string;
  type?: string;
  /**
   * Seeds the text on the first render only; after that the field holds the text itself and
   * reports edits through onChange.
   */
  value?: string;
  onChange?: (text: string) => void;
  required?: boolean;
  validators?: readonly FieldValidator[];
  errorMessages?: ErrorMessages;
  helperText?: string;
  /** The key of the field's record in the form's registry; no record without it. */
  tessarkName?: string;
  /** Where the form keeps its fields' records: the form's own registry (`createFormRegistry`). */
  formRegistry?: FormRegistry;
  inputRef?: RefObject<TextInput | null>;
  androidAutoCompleteType?: TextInputProps['autoComplete'];
  iosAutoCompleteType?: TextInputProps['textContentType'];
  /**
   * The last field shows the "done" key and submits through submitForm; another one shows "next"
   * and calls onSubmitEditing.
   */
  isLast?: boolean;
  submitForm?: () => void;
  onSubmitEditing?: () => void;
  onFocusChangeCallback?: (isFocused: boolean) => void;
  clearTextAccessibilityLabel?: string;
  testID?: string;
  /**
   * This and maxLength go only into the iOS password rules; the limits that are checked come from
   * validators.
   */
  minLength?: number;
  maxLength?: number;
  /**
   * Makes the field the repeat of another one: it compares its text with valueToCompare and shows
   * the mismatch message in place of schema errors.
   */
  confirmable?: boolean;
  valueToCompare?: string;
  confirmHasError?: boolean;
  setConfirmHasError?: (hasError: boolean) => void;
};

type FieldType = 'email' | 'password' | 'tel' | 'text';

/**
 * A result of true means the field has an error. isLeaving marks a blur; ownText and otherText,
 * when passed, take the place of the state's text and of valueToCompare.
 */
type Validate = (isLeaving?: boolean, ownText?: string, otherText?: string) => boolean;

/**
 * Typed as plain strings so that includes accepts an arbitrary type prop.
 */
const FIELD_TYPES: readonly string[] = ['email', 'password', 'tel', 'text'];
const FOCUS_DELAY_MS = 1100;

const KEYBOARDS: Record<FieldType, TextInputProps['keyboardType']> = {
  email: 'email-address',
  tel: 'phone-pad',
  password: 'default',
  text: 'default',
};

/**
 * Lets the code that writes records run unchanged when the form passes no registry.
 */
const ignoreRecord: FormRegistry['write'] = () => undefined;

/**
 * The match is exact, so an unknown, missing or differently cased type becomes 'text' for the
 * keyboard, the buttons and the test IDs.
 */
function fieldTypeOf(type: string | undefined): FieldType {
  return type && FIELD_TYPES.includes(type) ? (type as FieldType) : 'text';
}

/** A one-line form field that checks its text and keeps its state in the form's registry. */
export function InputField({
  label,
  type: givenType,
  value,
  onChange,
  required = false,
  validators,
  errorMessages,
  helperText,
  tessarkName,
  inputRef: givenInputRef,
  androidAutoCompleteType,
  iosAutoCompleteType,
  isLast = false,
  submitForm,
  onSubmitEditing,
  onFocusChangeCallback,
  clearTextAccessibilityLabel,
  testID,
  minLength,
  maxLength,
  confirmable = false,
  valueToCompare = '',
  confirmHasError = false,
  setConfirmHasError,
  formRegistry,
}: InputFieldProps) {
  const theme = useKitTheme();
  // The registry may be a new object on each of the form's redraws; the record must not be
  // dropped and rewritten for that.
  const writeRecord = formRegistry?.write ?? ignoreRecord;
  const dispatchRef = useRef(writeRecord);
  // Without a dependency list this runs after every render, and as a layout effect it comes before
  // the ordinary effects below, so their writes reach the current registry.
  useLayoutEffect(() => {
    dispatchRef.current = writeRecord;
  });
  const requiredWord = useSiteProperty('input.required.accessibility');
  const optionalWord = useSiteProperty('input.optional.accessibility');
  const showText = useSiteProperty('input.password.show');
  const hideText = useSiteProperty('input.password.hide');
  const passwordWord = useSiteProperty('form.fieldname.password');
  const confirmWord = useSiteProperty('formitem.confirmable.prefix');
  const optionalMark = useSiteProperty('text.optional');
  const keyboardToolbarID = useKeyboardToolbarID();

  const type = fieldTypeOf(givenType);
  const ownInputRef = useRef<TextInput>(null);
  const inputRef = givenInputRef ?? ownInputRef;

  const [text, setText] = useState(value ?? '');
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [mismatch, setMismatch] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);

  // Rebuilt when a dependency changes identity, so a validators or errorMessages literal created
  // in the parent's render costs a new schema each time.
  const schema = useMemo(
    () =>
      schemaFromProps(
        // The e-mail rule reads the type as given, without regard to case.
        describeField(
          { label, type: givenType ?? type, required, tessarkName, errorMessages },
          validators,
        ),
      ),
    [label, givenType, type, required, tessarkName, errorMessages, validators],
  );

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The registry holds one stable validator that always runs the latest render's checks.
  const validateFieldRef = useRef<Validate>(() => false);
  // useState calls the outer function once and keeps the inner one, so the validator in the
  // registry has the same identity for the component's whole life.
  const [stableValidateField] = useState<Validate>(
    () => (isLeaving?: boolean, ownText?: string, otherText?: string) =>
      validateFieldRef.current(isLeaving, ownText, otherText),
  );

  // State setters show their values only on the next render, so the new error and mismatch are
  // worked out in locals first. The record and the return value then carry the fresh result, and a
  // form can read the registry straight after the call.
  const validateField: Validate = (isLeaving = false, ownText, otherText) => {
    const checked = ownText ?? text;
    const compared = otherText ?? valueToCompare;
    let nextError = errorMessage;
    let nextMismatch = mismatch;
    // Leaving an empty field does not judge it: tabbing past a required field shows nothing, while
    // a call without isLeaving, as a form makes before submitting, checks '' too and brings up the
    // required message.
    if (!(isLeaving && checked === '')) {
      nextError = validateFieldValue(schema, checked);
      setErrorMessage(nextError);
    }
    if (isLeaving) {
      // An empty side never counts as a difference. The parent hears of one even when this field
      // is not confirmable, so the first of two password fields can report 'abc1' against 'abc2'
      // without marking itself; only the confirmable one sets its own mismatch.
      const differs = checked !== '' && compared !== '' && checked !== compared;
      nextMismatch = confirmable && differs;
      setMismatch(nextMismatch);
      setConfirmHasError?.(differs);
    } else if (confirmable && compared !== '' && compared !== checked) {
      nextMismatch = true;
      setMismatch(true);
    }
    const hasError = nextError !== undefined || (confirmable && nextMismatch);
    if (tessarkName) {
      dispatchRef.current({
        fieldName: tessarkName,
        info: { value: checked, hasError, isFocused, validateField: stableValidateField },
      });
    }
    return hasError;
  };

  // The ref answers false until this first runs, which is before the mount effect hands the
  // validator to the registry.
  useLayoutEffect(() => {
    validateFieldRef.current = validateField;
  });

  // The mismatch is held both here and by the parent; setting the two together keeps them in step.
  const recheckEquality = (own: string, other: string) => {
    const equal = own === other;
    setMismatch(!equal);
    setConfirmHasError?.(!equal);
  };

  // Mount: a cleared record; unmount: the record leaves the registry, and a typed password with it.
  useEffect(() => {
    if (!tessarkName) return undefined;
    dispatchRef.current({
      fieldName: tessarkName,
      info: {
        ref: inputRef,
        value: undefined,
        hasError: false,
        isFocused: false,
        validateField: stableValidateField,
      },
    });
    return () => dispatchRef.current({ fieldName: tessarkName, info: undefined });
  }, [tessarkName, inputRef, stableValidateField]);

  // Skips the first run so that the cleared record from the mount effect stands: a prefilled field
  // has value undefined in the registry until its state changes or it is validated.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!tessarkName) return;
    dispatchRef.current({
      fieldName: tessarkName,
      info: {
        ref: inputRef,
        value: text,
        hasError: errorMessage !== undefined || (confirmable && mismatch),
        isFocused,
        validateField: stableValidateField,
      },
    });
    // Written after a change of what the record holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, errorMessage, mismatch, isFocused]);

  const previousCompared = useRef(valueToCompare);
  useEffect(() => {
    // The ref starts with the mounted value, so the first run ends here and only a later change of
    // the other text is handled.
    if (previousCompared.current === valueToCompare) return;
    previousCompared.current = valueToCompare;
    if (!confirmable) return;
    // With the other field emptied there is nothing left to differ from, so an earlier mismatch is
    // withdrawn here and in the parent.
    if (valueToCompare === '') {
      setMismatch(false);
      setConfirmHasError?.(false);
    } else if (text !== '' && valueToCompare >= text) {
      recheckEquality(text, valueToCompare);
    }
    // Reacts to the other field's text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueToCompare]);

  useEffect(() => {
    // Lets the parent raise the mismatch, for instance after the other field's blur reported a
    // difference. A false value does not lower it.
    if (confirmable && confirmHasError) setMismatch(true);
  }, [confirmable, confirmHasError]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The timer IDs go into the ref so that unmounting can cancel those still pending.
  const focusInputLater = () => {
    timers.current.push(
      setTimeout(() => {
        const node = inputRef.current ? findNodeHandle(inputRef.current) : null;
        if (node) AccessibilityInfo.setAccessibilityFocus(node);
      }, FOCUS_DELAY_MS),
    );
  };

  const onChangeText = (next: string) => {
    onChange?.(next);
    setText(next);
    // An emptied field drops its messages at once and skips the schema, in line with the blur
    // check; the required message has to wait for a validation by the form.
    if (next === '') {
      setErrorMessage(undefined);
      setMismatch(false);
      return;
    }
    // Typing never brings up a first schema error, it only updates one already shown. With a
    // minimum of 6, typing 'abc' stays quiet; after a blur has shown the error, each key rechecks
    // it, and the sixth character removes it.
    if (errorMessage !== undefined) setErrorMessage(validateFieldValue(schema, next));
    if (confirmable && valueToCompare !== '' && valueToCompare <= next) {
      recheckEquality(next, valueToCompare);
    }
  };

  const toggleFocus = (focused: boolean) => {
    setIsFocused(focused);
    onFocusChangeCallback?.(focused);
  };

  // Repeats what onChangeText does for an empty text, parent included, then sends accessibility
  // focus to the input, because the pressed button disappears along with the text.
  const onClear = () => {
    onChange?.('');
    setText('');
    setErrorMessage(undefined);
    setMismatch(false);
    focusInputLater();
  };

  const onShowHide = () => {
    // Kept in a local because showPassword still holds the old value when the announcement is
    // made.
    const shown = !showPassword;
    setShowPassword(shown);
    AccessibilityInfo.announceForAccessibility(shown ? 'Showing password' : 'Hiding password');
    focusInputLater();
  };

  // A confirm field is marked for a mismatch alone, though a schema error still counts in the
  // hasError of its record.
  const inError = confirmable ? mismatch : errorMessage !== undefined;
  // Only the visible label is lowercased: with the prefix 'Confirm', 'Password' is drawn as
  // 'Confirm password' and spoken as 'Confirm Password'.
  const shownLabel = confirmable ? `${confirmWord} ${label.toLowerCase()}` : label;
  const spokenLabel = confirmable ? `${confirmWord} ${label}` : label;
  const hasText = text !== '';
  const fontScale = PixelRatio.getFontScale();
  // Up to a font scale of 1.2 the icon stays at 24; above that it follows the scale, so a scale of
  // 2 gives 32.
  const clearIconSize = fontScale > 1.2 ? 16 * fontScale : 24;

  return (
    <>
      <LabelWrapper
        testID={testID}
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${spokenLabel}, ${required ? requiredWord : optionalWord}`}
      >
        <Text
          textEntry="bodyText"
          textStyle="alternate"
          text={`${required ? '* ' : ''}${shownLabel}`}
          importantForAccessibility="no"
        />
        {required ? null : (
          <Text
            textEntry="bodyText"
            textStyle="default"
            text={` (${optionalMark})`}
            importantForAccessibility="no"
          />
        )}
      </LabelWrapper>
      <FormInputWrapper
        testID={`${type}FormWrapper`}
        isFocused={isFocused}
        hasError={inError}
        onPress={() => inputRef.current?.focus()}
        accessible={false}
      >
        <FormInput
          ref={inputRef}
          testID={`${type}InputBox`}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => toggleFocus(true)}
          onBlur={() => {
            toggleFocus(false);
            // This call still sees isFocused from the render before the blur, so its record says
            // true; the effect that depends on isFocused writes false after the redraw.
            validateField(true);
          }}
          onSubmitEditing={isLast ? submitForm : onSubmitEditing}
          inputAccessoryViewID={keyboardToolbarID}
          maxLength={MAX_INPUT_LENGTH}
          keyboardType={KEYBOARDS[type]}
          returnKeyType={isLast ? 'done' : 'next'}
          secureTextEntry={type === 'password' && !showPassword}
          contextMenuHidden={type === 'password' || type === 'email'}
          autoCapitalize="none"
          clearTextOnFocus={false}
          selectTextOnFocus={false}
          autoComplete={androidAutoCompleteType}
          textContentType={iosAutoCompleteType}
          passwordRules={
            Platform.OS === 'ios' && iosAutoCompleteType === 'newPassword'
              ? `minlength: ${minLength ?? 1}; maxlength: ${maxLength ?? MAX_INPUT_LENGTH};`
              : undefined
          }
          selectionColor={theme.colors.palette.greys.darker}
          cursorColor={theme.colors.palette.greys.darker}
          accessibilityLabel={spokenLabel}
        />
        {type === 'password' && hasText ? (
          <ShowHideWrapper
            testID={`${type}ShowHideButton`}
            accessibilityRole="button"
            accessibilityLabel={`${showPassword ? hideText : showText} ${passwordWord}`}
            onPress={onShowHide}
          >
            <PasswordText
              textEntry="bodyText"
              textStyle="default"
              text={showPassword ? hideText : showText}
            />
          </ShowHideWrapper>
        ) : null}
        {(type === 'email' || type === 'password') && hasText ? (
          <ClearTextIconWrapper
            testID={`${type}ClearButton`}
            accessibilityRole="button"
            accessibilityLabel={clearTextAccessibilityLabel}
            onPress={onClear}
          >
            <CancelCircleIcon width={`${clearIconSize}px`} height={`${clearIconSize}px`} />
          </ClearTextIconWrapper>
        ) : null}
      </FormInputWrapper>
      {helperText ? (
        <HelperText textEntry="bodyText" textStyle="default" text={helperText} />
      ) : null}
      {!confirmable && errorMessage !== undefined ? (
        <ErrorWrapper testID={`${type}ErrorWrapper`}>
          <PlatformMessage type={MessageType.ERROR} text={errorMessage} />
        </ErrorWrapper>
      ) : null}
      {confirmable && mismatch ? (
        <ErrorWrapper testID="ConfirmErrorWrapper">
          <PlatformMessage
            type={MessageType.ERROR}
            text={`${label} ${errorMessages?.confirmError ?? ''}`}
          />
        </ErrorWrapper>
      ) : null}
    </>
  );
}
