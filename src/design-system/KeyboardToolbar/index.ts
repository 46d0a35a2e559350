export { KeyboardToolbar, KeyboardToolbarContext, useKeyboardToolbarID } from './KeyboardToolbar';
export type { KeyboardToolbarProps } from './KeyboardToolbar';
