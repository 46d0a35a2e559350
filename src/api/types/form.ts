import type { FormDisplayStyle, FormFieldType, FormType, ValidatorName } from '../enums';
import type { Maybe, Typed } from './scalars';

export type FormValidator = Typed<'FormFieldValidator'> & {
  name: ValidatorName;
  argument: string;
};

export type FormAnswerOption = Typed<'FormAnswerOption'> & {
  optionKey: string;
  translation: Maybe<string>;
};

export type FormField = Typed<'FormField'> & {
  /** The registration input member the field fills. */
  name: string;
  type: FormFieldType;
  required: boolean;
  confirmable: boolean;
  validators: FormValidator[];
  answerOptions?: Maybe<FormAnswerOption[]>;
};

/** A form definition kept by the API, such as the registration form. */
export type Form = Typed<'Form'> & {
  identifier: string;
  type: FormType;
  isMultiSubmission: boolean;
  canSubmit: boolean;
  displayStyle: FormDisplayStyle;
  fields: FormField[];
};
