/**
 * The app's first frame in the browser build: drawn into the page while building, it stands in
 * for the launch screen from the first byte, over the app's place, until the app hides the
 * launch screen (`splash`). It is a picture only: inert and out of the accessibility tree.
 */
export const FIRST_FRAME_ID = 'first-frame';
export const FIRST_FRAME_STYLE_ID = 'first-frame-style';
/** Set on the frame once the fonts of its texts are in: until then its texts are not shown. */
export const FIRST_FRAME_FONTS_IN = 'fonts-in';

/**
 * The page's script that shows the first frame's texts once their fonts are in, so that no text
 * is ever drawn in a fallback font; written into `index.html` as its source text, it may use
 * nothing from outside its own body.
 */
export function showFirstFrameTextsWithTheirFonts(frameId: string, fontsIn: string): void {
  const frame = document.getElementById(frameId);
  if (!frame) return;
  const fonts = new Set(
    [...frame.querySelectorAll('[dir="auto"]')].map((text) => window.getComputedStyle(text).font),
  );
  const show = () => frame.classList.add(fontsIn);
  Promise.all([...fonts].map((font) => document.fonts.load(font))).then(show, show);
}
