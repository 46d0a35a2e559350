/** react-native-web's style preprocessing, which the browser build's Reanimated helpers use. */
declare module 'react-native-web/dist/exports/StyleSheet/preprocess.js' {
  export function preprocess(style: Record<string, unknown>): Record<string, unknown>;
}
