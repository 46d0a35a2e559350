export { CustomBackButton } from './CustomBackButton';
export type { CustomBackButtonProps } from './CustomBackButton';
