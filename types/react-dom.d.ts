/** React's renderer for the browser, which the browser start only loads (react-native-web draws with it). */
declare module 'react-dom';
declare module 'react-dom/client';
/** Its server rendering, with which the browser build draws the app's first frame while building. */
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
