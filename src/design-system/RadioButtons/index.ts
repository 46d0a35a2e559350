export { RadioButtons, RadioButton, useSelectedColour } from './RadioButtons';
export type { RadioOption, RadioButtonProps } from './RadioButtons';
export { selectionIconSize } from './iconSize';
