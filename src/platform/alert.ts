import { Platform } from 'react-native';
import { showSystemAlerts } from './alertRoot';
import { createCallLog, onStandInReset } from './standIn';

/**
 * The system alert dialog: a title, a message and buttons, one of which may be the cancel-style
 * button. The stand-in keeps the open dialogs, and its controls press their buttons; in the
 * browser the dialog is drawn over the app (`SystemAlertView`), and a person presses them.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog closes it (Android); true when not given. */
  cancelable?: boolean;
};

export type SystemAlert = {
  alert(
    title: string,
    message: string,
    buttons: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
};

export type ShownAlert = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

export const alertCalls = createCallLog();

let open: ShownAlert[] = [];
const listeners = new Set<() => void>();

function setOpen(next: ShownAlert[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}
onStandInReset(() => setOpen([]));

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    alertCalls.record(
      'alert',
      title,
      message,
      buttons.map((button) => button.text),
      options,
    );
    setOpen([...open, { title, message, buttons, cancelable: options?.cancelable ?? true }]);
    // In the browser a person answers it: the system's dialog is drawn over the app.
    if (Platform.OS === 'web') showSystemAlerts();
  },
};

/** The dialogs still open, oldest first, and a way to hear of every change of them. */
export const openAlerts = {
  now: (): readonly ShownAlert[] => open,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Presses a button of an open dialog, which closes it. */
export function pressAlertButton(shown: ShownAlert, button: AlertButton): void {
  if (!open.includes(shown)) return;
  setOpen(open.filter((candidate) => candidate !== shown));
  button.onPress?.();
}

/** A tap outside a dialog: closes it only when it is cancelable, pressing none of its buttons. */
export function tapOutsideAlert(shown: ShownAlert): void {
  if (shown.cancelable) setOpen(open.filter((candidate) => candidate !== shown));
}

function latest(): ShownAlert {
  const shown = open[open.length - 1];
  if (!shown) throw new Error('No alert is open');
  return shown;
}

export const alertControls = {
  /** The dialogs still open, oldest first. */
  open: (): readonly ShownAlert[] => open,
  /** Presses the button with this text on the newest dialog, which closes it. */
  press(text: string): void {
    const shown = latest();
    const button = shown.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert "${shown.title}" has no button "${text}"`);
    pressAlertButton(shown, button);
  },
  /** A tap outside the newest dialog: closes it only when it is cancelable. */
  tapOutside(): void {
    tapOutsideAlert(latest());
  },
};
