export { Button, StyledButton } from './Button';
export type { ButtonProps, ButtonIcon, ButtonFaceSource, ButtonFaceState } from './Button';
export { getButtonTheme } from './getButtonTheme';
export type { ButtonTheme } from './getButtonTheme';
