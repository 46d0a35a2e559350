/** The install or open referrer as the host reported it, and the name taken from it. */
export type Referrer = { name: string; url: string };

/** The second dot-separated label of the referrer's host, or of the text when it is no URL. */
export function referrerOf(text: string): Referrer {
  let host = text;
  try {
    host = new URL(text).hostname || text;
  } catch {
    host = text;
  }
  return { name: host.split('.')[1] ?? '', url: text };
}
