export { ConfirmableInputWrapper } from './ConfirmableInputWrapper';
export { Gap, ErrorMessageGap } from './Gap';
