/** React's renderer for the browser, which the browser start only loads (react-native-web draws with it). */
declare module 'react-dom';
declare module 'react-dom/client';
