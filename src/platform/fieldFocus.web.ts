import type { ViewProps } from 'react-native';

/** In a browser a mouse press moves the focus; stopping its default keeps it in the field. */
export const keepsFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;
