import type { AlertButton } from './alert';

/** Draws an open alert where a person can see it; on a phone the system draws it. */
export function presentAlert(
  _dialog: { title: string; message: string; buttons: readonly AlertButton[] },
  _press: (button: AlertButton) => void,
): void {}
