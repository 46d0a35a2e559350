/**
 * Loads the brand's font faces that no screen drawn so far has asked for. On the phone the faces
 * come with the app, so there is nothing to load.
 */
export function loadBrandFaces(): Promise<void> {
  return Promise.resolve();
}
