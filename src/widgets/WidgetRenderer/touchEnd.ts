import { Platform } from 'react-native';

/**
 * The handler of a touch that ends inside a view, seen before the view's own controls act on it
 * and without taking it from them. The browser reports the end of a press as a pointer event.
 */
export function touchEndProps(onEnd: () => void) {
  return Platform.OS === 'web' ? { onPointerUp: onEnd } : { onTouchEndCapture: onEnd };
}
