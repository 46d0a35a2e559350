export { FocusProvider, focusOrderOf, useFocus } from './FocusProvider';
export type { FocusContextValue, FocusProviderProps } from './FocusProvider';
