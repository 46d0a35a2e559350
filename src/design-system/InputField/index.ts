export { InputField } from './InputField';
export type { InputFieldProps } from './InputField';
export type { ErrorMessages, FieldValidator } from './validation';
