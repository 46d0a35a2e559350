import templates from './codeTemplates.json';

/**
 * The browser build holds back the preload links of the code below the session gate in an inert
 * template (written by the build, `vite.config.mts`, by the ids of `codeTemplates.json`), so that
 * the first frame's code has the network to itself.
 */
export const BELOW_GATE_CODE_TEMPLATE_ID = templates.belowGate;

/**
 * The template in `index.html` that holds back the preload links of the faces a native first
 * screen uses and the first frame does not.
 */
export const FACES_AFTER_FIRST_PAINT_TEMPLATE_ID = 'faces-after-first-paint';

/** The template that holds back the preload links of the GraphQL client's code. */
export const CLIENT_CODE_TEMPLATE_ID = templates.clientCode;

/**
 * Starts downloading the code whose preload links the build wrote into the template of this id,
 * without evaluating it; once only.
 */
export function downloadHeldBackCode(templateId: string): void {
  const template = document.getElementById(templateId);
  if (!(template instanceof HTMLTemplateElement)) return;
  document.head.append(template.content.cloneNode(true));
  template.remove();
}

/** Starts downloading the code below the session gate, without evaluating it. */
export function downloadCodeBelowGate(): void {
  downloadHeldBackCode(BELOW_GATE_CODE_TEMPLATE_ID);
}

/** Starts downloading the code below the session gate and the faces held back with it. */
function downloadAfterFirstPaint(): void {
  downloadCodeBelowGate();
  downloadHeldBackCode(FACES_AFTER_FIRST_PAINT_TEMPLATE_ID);
}

/**
 * Starts downloading the code below the session gate, and the faces held back from the first
 * frame, once the page has painted its first content (the first frame drawn at build), at once
 * where the browser reports no paints: on a fast network the first frame's code can be in before
 * that paint, and the paint is not to wait on these bytes.
 */
export function downloadCodeBelowGateOncePainted(): void {
  const paints = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined;
  if (!paints?.supportedEntryTypes?.includes('paint')) return downloadAfterFirstPaint();
  const observer = new paints((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    downloadAfterFirstPaint();
  });
  observer.observe({ type: 'paint', buffered: true });
}
