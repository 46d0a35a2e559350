/**
 * What the benchmark measures inside the page: when a shopper could tap an element, when a
 * screen's content is drawn, and how many components each commit renders. Each function runs in
 * the page (sent by Playwright), so it uses nothing from this module's scope.
 */
import type { Page } from 'playwright-core';

/** Where the element to tap is: a selector in the page, or in the document of a frame in it. */
export type TapTarget = { frame?: string; element: string };

/**
 * Resolves, in the page, once a tap at the centre of the target would land on it: the element is
 * visible (no hidden or fully transparent ancestor, in its frame's document and in the page's),
 * inside the viewport, and the hit-test at its centre finds the frame in the page and the element
 * in the frame, not something drawn over it. Gives the time of the next paint after that, from
 * navigation, and as an epoch time.
 */
export function tappableAt(page: Page, target: TapTarget, timeoutMs = 60000) {
  return page.evaluate(
    ({ frame, element, timeout }) =>
      new Promise<{ at: number; epoch: number }>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`${element} never tappable`)), timeout);
        const visible = { opacityProperty: true, visibilityProperty: true };
        const hitsAt = (doc: Document, x: number, y: number, wanted: Element) => {
          const hit = doc.elementFromPoint(x, y);
          return !!hit && (hit === wanted || wanted.contains(hit));
        };
        const tappable = () => {
          const host = frame ? document.querySelector<HTMLIFrameElement>(frame) : null;
          if (frame && (!host || !host.checkVisibility(visible))) return false;
          const doc = host ? host.contentDocument : document;
          const wanted = doc?.querySelector(element);
          if (!doc || !wanted || !wanted.checkVisibility(visible)) return false;
          const rect = wanted.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0) return false;
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          if (!hitsAt(doc, x, y, wanted)) return false;
          if (!host) return x < window.innerWidth && y < window.innerHeight;
          const offset = host.getBoundingClientRect();
          const pageX = offset.left + host.clientLeft + x;
          const pageY = offset.top + host.clientTop + y;
          if (pageX >= window.innerWidth || pageY >= window.innerHeight) return false;
          return hitsAt(document, pageX, pageY, host);
        };
        const check = () => {
          if (!tappable()) return void requestAnimationFrame(check);
          clearTimeout(giveUp);
          // A frame is painted after its animation-frame callbacks; the next task runs after it.
          setTimeout(() => {
            const at = performance.now();
            resolve({ at, epoch: performance.timeOrigin + at });
          }, 0);
        };
        check();
      }),
    { ...target, timeout: timeoutMs },
  );
}

/**
 * Resolves, in the page, once an element matching `selector` is drawn: visible, with a size, in
 * the viewport; gives the epoch time of the paint that showed it.
 */
export function drawnAt(page: Page, selector: string, timeoutMs = 30000): Promise<number> {
  return page.evaluate(
    ({ wanted, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`${wanted} never drawn`)), timeout);
        const drawn = () =>
          [...document.querySelectorAll(wanted)].some((element) => {
            const rect = element.getBoundingClientRect();
            return (
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              rect.width > 0 &&
              rect.height > 0 &&
              rect.left < window.innerWidth &&
              rect.right > 0 &&
              rect.top < window.innerHeight &&
              rect.bottom > 0
            );
          });
        const check = () => {
          if (!drawn()) return void requestAnimationFrame(check);
          clearTimeout(giveUp);
          setTimeout(() => resolve(performance.timeOrigin + performance.now()), 0);
        };
        check();
      }),
    { wanted: selector, timeout: timeoutMs },
  );
}

const COMPONENT_COUNTS_KEY = 'quenmoraComponentRenders';

/**
 * Stands in for React's developer-tools hook, before React loads, to count the components each
 * commit renders, by name: a component rendered when it mounted or did work in this commit;
 * a subtree whose children were not reconciled rendered nothing. Added as an init script.
 */
export function countComponentRenders(key: string) {
  if (window.top !== window) return;
  type Fiber = {
    tag: number;
    flags: number;
    type: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const counts: Record<string, number> = {};
  // For each component that rendered while the component above it did not (a change reached it
  // through a context or a state of its own), the components that rendered with it, itself too.
  const origins: Record<string, number> = {};
  Object.assign(window, { [key]: counts, [`${key}Origins`]: origins });
  const nameOf = (type: unknown): string => {
    if (!type || (typeof type !== 'object' && typeof type !== 'function')) return 'anonymous';
    const named = type as { displayName?: string; name?: string; render?: unknown; type?: unknown };
    if (named.displayName) return named.displayName;
    if (typeof type === 'function' && named.name) return named.name;
    if (named.render) return nameOf(named.render);
    if (named.type) return nameOf(named.type);
    return 'anonymous';
  };
  const visit = (next: Fiber, previous: Fiber | null, origin: string | null) => {
    let from = origin;
    if (COMPONENT_TAGS.has(next.tag)) {
      const rendered = !previous || (next.flags & PERFORMED_WORK) !== 0;
      if (rendered) {
        const name = nameOf(next.type);
        counts[name] = (counts[name] ?? 0) + 1;
        from = origin ?? name;
        origins[from] = (origins[from] ?? 0) + 1;
      } else from = null;
    }
    if (previous && next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) visit(child, child.alternate, from);
  };
  let renderers = 0;
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => (renderers += 1),
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        visit(root.current, root.current.alternate, null);
      },
    },
  });
}

/**
 * The components rendered since the page opened, by name; with `origins`, by the component
 * that rendered while the one above it did not, whose change they rendered with.
 */
export function componentRenders(page: Page, origins = false): Promise<Record<string, number>> {
  return page.evaluate(
    (key) => ({ ...(window as unknown as Record<string, Record<string, number>>)[key] }),
    origins ? `${COMPONENT_COUNTS_KEY}Origins` : COMPONENT_COUNTS_KEY,
  );
}

/** Has every page opened from now on in this context count its components' renders. */
export async function recordComponentRenders(page: Page): Promise<void> {
  await page.addInitScript(countComponentRenders, COMPONENT_COUNTS_KEY);
}
