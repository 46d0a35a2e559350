/*
 * Turns the account form the API describes into a list of field descriptors, each holding a
 * field's name and a function that draws its control. The field's type picks the control: the
 * marketing consent and loyalty opt-in have components of their own, and the rest become an input
 * set up by the matching entry of a lookup map, or by a plain text entry. Wording, callbacks and
 * the form registry all come in as arguments, so the function calls no hooks itself.
 */
import type { ReactElement } from 'react';
import type { TextInputProps } from 'react-native';
import type { FormField } from '../../api/types';
import {
  ConfirmableInputWrapper,
  InputField,
  type ErrorMessages,
  type FormRegistry,
} from '../../design-system';
import { LoyaltyOptIn } from './LoyaltyOptIn';
import { MarketingConsent } from './MarketingConsent';

export type DynamicFormText = {
  fullName: string;
  phoneNumber: string;
  referrerCode: string;
  email: string;
  password: string;
  passwordRequirement: string;
  referralHelper: string;
  clearTextAccessibilityLabel: string;
  errorMessages: ErrorMessages;
};

export type FieldDescriptor = { fieldName: string; renderField: () => ReactElement | null };

/**
 * Label and hint are functions because these entries are module constants, while the texts arrive
 * with each call.
 */
type InputKind = {
  label: (text: DynamicFormText, name: string) => string;
  type: string;
  android?: TextInputProps['autoComplete'];
  ios?: TextInputProps['textContentType'];
  hint?: (text: DynamicFormText, name: string) => string | undefined;
};

/** The field types with an input of their own: a map, so that no type the API sends is inherited. */
const INPUT_KINDS: ReadonlyMap<string, InputKind> = new Map<string, InputKind>([
  [
    'PASSWORD',
    {
      label: (text) => text.password,
      type: 'password',
      android: 'new-password',
      ios: 'newPassword',
      hint: (text) => text.passwordRequirement,
    },
  ],
  ['EMAIL', { label: (text) => text.email, type: 'email', android: 'email', ios: 'emailAddress' }],
  [
    'PHONE_NUMBER',
    { label: (text) => text.phoneNumber, type: 'tel', android: 'tel', ios: 'telephoneNumber' },
  ],
]);

/**
 * The fallback for types the map lacks. A field named neither referrerCode nor fullName is
 * labelled with its raw name, so 'city' reads 'city'.
 */
const TEXT_INPUT: InputKind = {
  label: (text, name) =>
    name === 'referrerCode' ? text.referrerCode : name === 'fullName' ? text.fullName : name,
  type: 'text',
  hint: (text, name) => (name === 'referrerCode' ? text.referralHelper : undefined),
};

export type DynamicFormOptions = {
  fields: readonly FormField[];
  onFocusChangeCallback: () => void;
  text: DynamicFormText;
  onNextButtonPress: () => void;
  formRegistry: FormRegistry;
};

/** One descriptor per field of the API's form, each drawing the control for the field's type. */
export function getDynamicFormFields({
  fields,
  onFocusChangeCallback,
  text,
  onNextButtonPress,
  formRegistry,
}: DynamicFormOptions): FieldDescriptor[] {
  return fields.map((field, index) => {
    const { name, type } = field;
    // No element exists until the caller runs this; it closes over the field and its index.
    const renderField = (): ReactElement | null => {
      if (type === 'MARKETING_CONSENT')
        return (
          <MarketingConsent
            tessarkName={name}
            formRegistry={formRegistry}
            required={field.required}
            addMarginTop={index > 0}
          />
        );
      // A boolean other than loyaltyOptIn draws nothing, yet its descriptor stays in the list, so
      // the result has as many entries as the fields, in the same order.
      if (type === 'BOOLEAN')
        return name === 'loyaltyOptIn' ? (
          <LoyaltyOptIn tessarkName={name} formRegistry={formRegistry} />
        ) : null;
      const kind = INPUT_KINDS.get(type) ?? TEXT_INPUT;
      // The last-field flag counts every field, not just inputs: of three fields, only the one at
      // index 2 gets it.
      return (
        <ConfirmableInputWrapper>
          <InputField
            label={kind.label(text, name)}
            type={kind.type}
            helperText={kind.hint?.(text, name)}
            androidAutoCompleteType={kind.android}
            iosAutoCompleteType={kind.ios}
            errorMessages={text.errorMessages}
            confirmable={field.confirmable}
            validators={field.validators}
            required={field.required}
            tessarkName={name}
            formRegistry={formRegistry}
            onFocusChangeCallback={onFocusChangeCallback}
            onSubmitEditing={onNextButtonPress}
            isLast={index === fields.length - 1}
            clearTextAccessibilityLabel={text.clearTextAccessibilityLabel}
          />
        </ConfirmableInputWrapper>
      );
    };
    return { fieldName: name, renderField };
  });
}
