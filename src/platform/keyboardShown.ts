import { Keyboard } from 'react-native';

/** Calls `listener` each time the on-screen keyboard has come up; gives back the unsubscribe. */
export function onKeyboardShown(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidShow', listener);
  return () => subscription.remove();
}
