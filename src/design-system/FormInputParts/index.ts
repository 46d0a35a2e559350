export * from './FormInputParts';
