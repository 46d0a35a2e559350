/**
 * A text as a JavaScript string literal: JSON's escaping, plus "<" and the two line separators,
 * so that no text can end the literal, the script or an HTML script block it is put into.
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Runs the body inside a guard that ends it silently on any error; the script's value is true. */
export function guarded(body: string): string {
  return `(function () {\ntry {\n${body}\n} catch (error) {}\n})();\ntrue;`;
}
