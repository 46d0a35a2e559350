/**
 * A page cannot tell whether a screen reader runs (react-native-web answers yes to everyone), and
 * a browser's reader moves between fields by its own keys; so a page behaves as without one.
 */
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}
