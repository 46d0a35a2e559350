export { InputField } from './InputField';
export type { InputFieldProps } from './InputField';
export type { ErrorMessages, FieldValidator } from './validation';
export { createFormRegistry } from './formRegistry';
export type {
  FormFieldRecord,
  FormFieldRegistration,
  FormFieldRegistry,
  FormRegistry,
} from './formRegistry';
