/**
 * A browser reports no keyboard of its own; a phone's keyboard comes up as a text field takes the
 * focus, so that moment stands for it.
 */
export function onKeyboardShown(listener: () => void): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) listener();
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}
