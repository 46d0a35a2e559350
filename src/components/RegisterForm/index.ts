export { AccountFormScreen } from './AccountFormScreen';
export type { AccountFormScreenProps } from './AccountFormScreen';
export { DynamicForm, RegisterForm } from './RegisterForm';
export type { RegisterFormProps, RegisterFormText } from './RegisterForm';
export { getDynamicFormFields } from './getDynamicFormFields';
export type { DynamicFormText, FieldDescriptor } from './getDynamicFormFields';
export { MARKETING_PREFERENCES } from './MarketingConsent';
export { useConsentWording } from './consentWording';
