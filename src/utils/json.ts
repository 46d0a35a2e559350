/** True when the text is JSON of an object or an array. */
export function isJSONObject(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}
