import { FIRST_FRAME_ID, FIRST_FRAME_STYLE_ID } from './firstFrame';
import { createCallLog } from './standIn';

/**
 * In the browser the launch screen is the app's first frame drawn into the page while building,
 * or, where the page has none, a cover over the page put up when the bundle loads; the app takes
 * it away when it hides the launch screen.
 */
export type Splash = { hide(): void };

export const splashCalls = createCallLog();

const SPLASH_ID = 'splash-screen';

function putUp(): void {
  if (typeof document === 'undefined') return;
  if (document.getElementById(SPLASH_ID) || document.getElementById(FIRST_FRAME_ID)) return;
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

const COVER_IDS = [SPLASH_ID, FIRST_FRAME_ID];

function shownCover(id: string): HTMLElement | undefined {
  const cover = document.getElementById(id);
  return cover && cover.style.display !== 'none' ? cover : undefined;
}

export const splash: Splash = {
  /**
   * Takes the cover away in one style change, and its nodes (the first frame's hundreds) out of
   * the page in a task of their own: removed node by node inside the drawing that hides it, they
   * lengthened that drawing's task by tens of milliseconds.
   */
  hide: () => {
    splashCalls.record('hide');
    const covers = COVER_IDS.flatMap((id) => shownCover(id) ?? []);
    if (covers.length === 0) return;
    for (const cover of covers) cover.style.display = 'none';
    setTimeout(() => {
      covers.forEach((cover) => cover.remove());
      document.getElementById(FIRST_FRAME_STYLE_ID)?.remove();
    }, 0);
  },
};

export const splashControls = {
  isVisible: (): boolean => COVER_IDS.some((id) => shownCover(id) !== undefined),
};
