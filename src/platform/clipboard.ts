import { createCallLog, onStandInReset } from './standIn';

/** The system clipboard. The stand-in keeps the last text put on it. */
export type Clipboard = { setString(text: string): void };

export const clipboardCalls = createCallLog();

let held = '';
onStandInReset(() => (held = ''));

export const clipboard: Clipboard = {
  setString: (text) => {
    clipboardCalls.record('setString', text);
    held = text;
    // The browser build hands the text on to the page's own clipboard where it may.
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText)
      navigator.clipboard.writeText(text).catch(() => {
        clipboardCalls.record('browserRefused', text);
      });
  },
};

export const clipboardControls = {
  /** The text the clipboard holds. */
  text: (): string => held,
};
