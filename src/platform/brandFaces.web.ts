/**
 * Loads every face the page's stylesheets declare that no text has asked for yet. The browser
 * downloads a face only once a text is laid out in it, so a screen opened later (a native list,
 * whose pills and counts are in the small face) would draw its texts in a fallback font until its
 * face arrived; loaded beforehand, the face is there for the screen's first frame.
 */
export async function loadBrandFaces(): Promise<void> {
  const waiting: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') waiting.push(face.load());
  });
  await Promise.all(waiting);
}
