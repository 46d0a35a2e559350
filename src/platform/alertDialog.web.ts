/*
 * Builds the dialog from plain DOM nodes and appends it to the page body. Nothing is kept between
 * calls, so each call lays a cover of its own over the earlier ones. The pressed button goes back
 * to the caller through `press`; its own `onPress` is not run here.
 */
import type { AlertButton } from './alert';

/** In the browser an alert is a modal dialog over the app, closed only by one of its buttons. */
export function presentAlert(
  dialog: { title: string; message: string; buttons: readonly AlertButton[] },
  press: (button: AlertButton) => void,
): void {
  // Spans the whole window, so clicks land here rather than on the app; it has no listener, so
  // they close nothing.
  const cover = document.createElement('div');
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', dialog.title);
  Object.assign(box.style, {
    background: '#ffffff',
    color: '#000000',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '300px',
    font: '15px sans-serif',
  });
  const title = document.createElement('h2');
  // Set as text, so markup in a title shows as typed characters.
  title.textContent = dialog.title;
  Object.assign(title.style, { font: '600 17px sans-serif', margin: '0 0 8px' });
  const message = document.createElement('p');
  message.textContent = dialog.message;
  message.style.margin = '0 0 16px';
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  dialog.buttons.forEach((button) => {
    const control = document.createElement('button');
    control.type = 'button';
    control.textContent = button.text;
    Object.assign(control.style, {
      font: '600 15px sans-serif',
      color: '#004a99',
      background: 'transparent',
      border: 'none',
      padding: '8px 12px',
      cursor: 'pointer',
    });
    control.addEventListener('click', () => {
      // Goes first, so the dialog is gone even if `press` throws or opens another.
      cover.remove();
      press(button);
    });
    row.appendChild(control);
  });
  box.append(title, message, row);
  cover.appendChild(box);
  document.body.appendChild(cover);
}
