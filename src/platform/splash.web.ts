import { createCallLog } from './standIn';

/**
 * In the browser the launch screen is a cover over the page, put up when the bundle
 * loads and taken away when the app hides it.
 */
export type Splash = { hide(): void };

export const splashCalls = createCallLog();

const SPLASH_ID = 'splash-screen';

function putUp(): void {
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
  const cover = document.createElement('div');
  cover.id = SPLASH_ID;
  cover.setAttribute('role', 'img');
  cover.setAttribute('aria-label', 'Splash screen');
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    background: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '600 28px sans-serif',
    letterSpacing: '4px',
  });
  cover.textContent = 'QUENMORA';
  // Beside the app's frame, not inside it: the first render empties the frame.
  document.body.appendChild(cover);
}

putUp();

export const splash: Splash = {
  hide: () => {
    splashCalls.record('hide');
    document.getElementById(SPLASH_ID)?.remove();
  },
};

export const splashControls = {
  isVisible: (): boolean => !!document.getElementById(SPLASH_ID),
};
