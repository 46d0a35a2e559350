/**
 * The app's first frame in the browser build: drawn into the page while building, it stands in
 * for the launch screen from the first byte, over the app's place, until the app hides the
 * launch screen (`splash`). It is a picture only: inert and out of the accessibility tree.
 */
export const FIRST_FRAME_ID = 'first-frame';
export const FIRST_FRAME_STYLE_ID = 'first-frame-style';
/** Set on the frame once the fonts of its texts are in: until then its texts are not shown. */
export const FIRST_FRAME_FONTS_IN = 'fonts-in';
/** Set on the frame when the last start drew other tabs: its tabs and title are not shown. */
export const FIRST_FRAME_OTHER_TABS = 'other-tabs';
/** Where the browser keeps the tabs the last start drew, for the next start's first frame. */
export const FIRST_FRAME_TABS_KEY = 'quenmora.firstFrameTabs';

export type FirstFramePicture = {
  frameId: string;
  fontsIn: string;
  otherTabs: string;
  tabsKey: string;
  /** The ids of the tabs the picture draws, joined by commas. */
  tabs: string;
};

/**
 * Keeps the tabs this start drew for the next start's first frame: a shopper whose tabs the
 * remote settings changed meets no picture of the build's own tabs that then turn into others.
 */
export function rememberFirstFrameTabs(tabIds: readonly string[]): void {
  try {
    globalThis.localStorage?.setItem(FIRST_FRAME_TABS_KEY, tabIds.join(','));
  } catch {
    // Storage refused (private mode, quota): the next start shows the build's tabs, as a first does.
  }
}

/**
 * The page's script that shows the first frame: its texts once their fonts are in, so that no text
 * is ever drawn in a fallback font, and its tabs and title unless the last start drew other tabs
 * (a first start shows the build's). Written into `index.html` as its source text, it may use
 * nothing from outside its own body.
 */
export function showFirstFrame({ frameId, fontsIn, otherTabs, tabsKey, tabs }: FirstFramePicture) {
  const frame = document.getElementById(frameId);
  if (!frame) return;
  let lastTabs: string | null = null;
  try {
    lastTabs = window.localStorage.getItem(tabsKey);
  } catch {
    lastTabs = null;
  }
  if (lastTabs !== null && lastTabs !== tabs) frame.classList.add(otherTabs);
  const fonts = new Set(
    [...frame.querySelectorAll('[dir="auto"]')].map((text) => window.getComputedStyle(text).font),
  );
  const show = () => frame.classList.add(fontsIn);
  Promise.all([...fonts].map((font) => document.fonts.load(font))).then(show, show);
}
