import { Platform } from 'react-native';
import { createCallLog, onStandInReset } from './standIn';

/**
 * The system alert dialog: a title, a message and buttons, one of which may be the cancel-style
 * button. The stand-in keeps the open dialogs, and its controls press their buttons.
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
onStandInReset(() => (open = []));

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    alertCalls.record(
      'alert',
      title,
      message,
      buttons.map((button) => button.text),
      options,
    );
    const shown = { title, message, buttons, cancelable: options?.cancelable ?? true };
    open = [...open, shown];
    if (Platform.OS === 'web') setTimeout(() => showInBrowser(shown), 0);
  },
};

/**
 * In the browser a person answers the dialog: the browser's confirm box offers its first button
 * that is not the cancel one (OK) and the cancel one; without a cancel button, an alert box.
 */
function showInBrowser(shown: ShownAlert): void {
  if (!open.includes(shown)) return;
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  const action = shown.buttons.find((button) => button !== cancel);
  const text = [shown.title, shown.message].filter(Boolean).join('\n\n');
  const chosen = cancel ? (window.confirm(text) ? action : cancel) : (window.alert(text), action);
  open = open.filter((candidate) => candidate !== shown);
  chosen?.onPress?.();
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
    open = open.filter((candidate) => candidate !== shown);
    button.onPress?.();
  },
  /** A tap outside the newest dialog: closes it only when it is cancelable. */
  tapOutside(): void {
    const shown = latest();
    if (shown.cancelable) open = open.filter((candidate) => candidate !== shown);
  },
};
