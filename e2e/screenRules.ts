/**
 * The layout rules every native screen keeps in the browser build, measured in the page: what a
 * shopper would see as broken (something wider than the phone, a carousel that does not move, a
 * button under another element, text against the edge, a broken picture, a fallback font).
 */
import type { CDPSession, Page } from 'playwright-core';

/** The rules, by the names the sweep's table exempts them by. */
export type RuleName =
  | 'overflow'
  | 'scrollers'
  | 'overlap'
  | 'covered'
  | 'edgeText'
  | 'images'
  | 'fonts'
  | 'accessibility'
  | 'console'
  | 'requests'
  | 'texts'
  | 'expected';

export type MeasureOptions = {
  /** Only this part of the page: a sheet over a screen, or the focused screen of a stack. */
  scope?: string;
  /** Parts the design draws from edge to edge: their texts may touch the screen's edges. */
  fullBleed?: readonly string[];
};

export type ScrollerFinding = {
  /** A selector the test can find the scroller by again. */
  index: number;
  name: string;
  firstItemLeft: number;
};

export type Measurement = {
  overflow: string[];
  scrollers: ScrollerFinding[];
  overlap: string[];
  covered: string[];
  edgeText: string[];
  images: string[];
  fonts: string[];
};

/** Marks the page's horizontal scrollers with this attribute, by their index, for the moves. */
export const SCROLLER_ATTRIBUTE = 'data-sweep-scroller';

const EDGE_GAP = 8;

/** The page-side measurement; it runs in the browser, so it reads nothing from outside. */
function measureInPage({
  scope,
  fullBleed,
  edgeGap,
  scrollerAttribute,
}: {
  scope: string | null;
  fullBleed: string[];
  edgeGap: number;
  scrollerAttribute: string;
}) {
  type Box = { left: number; top: number; right: number; bottom: number };
  const root = scope ? document.querySelector(scope) : document.getElementById('root');
  const width = window.innerWidth;
  const height = window.innerHeight;
  const screen: Box = { left: 0, top: 0, right: width, bottom: height };
  const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const boxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  };
  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styleCache.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styleCache.set(element, style);
    }
    return style;
  };
  const scrollsHorizontally = (element: Element) =>
    ['auto', 'scroll'].includes(styleOf(element).overflowX) &&
    element.scrollWidth > element.clientWidth + 1;
  const isHorizontalScrollerBox = (element: Element) =>
    ['auto', 'scroll'].includes(styleOf(element).overflowX) &&
    styleOf(element).overflowY !== 'auto' &&
    styleOf(element).overflowY !== 'scroll';
  const scrollsVertically = (element: Element) =>
    ['auto', 'scroll'].includes(styleOf(element).overflowY) &&
    element.scrollHeight > element.clientHeight + 1;
  /** The part of an element its clipping ancestors and the screen leave on show. */
  const shownBox = (element: Element): Box => {
    let box = intersect(boxOf(element), screen);
    for (let at = element.parentElement; at && !empty(box); at = at.parentElement) {
      const style = styleOf(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = boxOf(at);
        if (style.overflowX !== 'visible')
          box = {
            ...box,
            left: Math.max(box.left, clip.left),
            right: Math.min(box.right, clip.right),
          };
        if (style.overflowY !== 'visible')
          box = {
            ...box,
            top: Math.max(box.top, clip.top),
            bottom: Math.min(box.bottom, clip.bottom),
          };
      }
    }
    return box;
  };
  const visible = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const within = (element: Element, test: (ancestor: Element) => boolean) => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement)
      if (test(at)) return at;
    return undefined;
  };
  const nameOf = (element: Element): string => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const tag = element.tagName.toLowerCase();
    return [
      id && `#${id}`,
      label && `"${label}"`,
      !label && text && `'${text}'`,
      !id && !label && !text && tag,
    ]
      .filter(Boolean)
      .join(' ');
  };
  const round = (value: number) => Math.round(value);
  /** A pager's window: it clips both ways, scrolls neither, and lies within the screen. */
  const clipsByDesign = (element: Element) => {
    const style = styleOf(element);
    const box = boxOf(element);
    return (
      element.id !== 'root' &&
      ['hidden', 'clip'].includes(style.overflowX) &&
      ['hidden', 'clip'].includes(style.overflowY) &&
      box.left > -1 &&
      box.right < width + 1
    );
  };
  if (!root) return undefined;

  const all = [root, ...root.querySelectorAll('*')].filter(
    (element) => !(element instanceof SVGElement && element.tagName !== 'svg') && visible(element),
  );

  // Wider than the screen, outside any horizontal scroller, and on show.
  const overflow: string[] = [];
  const reported = new Set<Element>();
  for (const element of all) {
    const box = boxOf(element);
    if (box.left > -1 && box.right < width + 1) continue;
    if (empty(shownBox(element))) continue;
    if (within(element, isHorizontalScrollerBox)) continue;
    if (within(element, clipsByDesign)) continue;
    if (within(element, (ancestor) => reported.has(ancestor))) continue;
    reported.add(element);
    overflow.push(`${nameOf(element)} spans x ${round(box.left)} to ${round(box.right)}`);
  }

  // Horizontal scrollers on show, and where their first item starts.
  const scrollers: { index: number; name: string; firstItemLeft: number }[] = [];
  document
    .querySelectorAll(`[${scrollerAttribute}]`)
    .forEach((element) => element.removeAttribute(scrollerAttribute));
  for (const element of all) {
    if (!isHorizontalScrollerBox(element) || empty(shownBox(element))) continue;
    if (!scrollsHorizontally(element) && boxOf(element).right <= width + 1) continue;
    const content = element.firstElementChild;
    const first = [...(content?.children ?? [])].find(
      (child) => child.getBoundingClientRect().width > 0,
    );
    const index = scrollers.length;
    element.setAttribute(scrollerAttribute, String(index));
    scrollers.push({
      index,
      name: nameOf(element.closest('[data-testid]') ?? element),
      firstItemLeft: round(
        (first ?? content ?? element).getBoundingClientRect().left -
          Math.max(0, boxOf(element).left),
      ),
    });
  }

  // Pressables: overlapping one another, or under something else at their centre.
  const pressable =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="imagebutton"], [tabindex="0"]';
  const pressables = all.filter((element) => element.matches(pressable));
  // A link inside a sentence wraps with it: its first line is where a finger goes.
  const firstLine = (element: Element): Box => {
    const lines = styleOf(element).display === 'inline' ? element.getClientRects() : [];
    const first = lines[0];
    if (!first) return shownBox(element);
    return intersect(
      { left: first.left, top: first.top, right: first.right, bottom: first.bottom },
      shownBox(element),
    );
  };
  const shown = pressables
    .map((element) => ({ element, box: firstLine(element) }))
    .filter(({ box }) => !empty(box));
  const overlap: string[] = [];
  for (let i = 0; i < shown.length; i += 1)
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i]!;
      const b = shown[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const both = intersect(a.box, b.box);
      if (both.right - both.left <= 2 || both.bottom - both.top <= 2) continue;
      const whole = (outer: Box, inner: Box) =>
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
      // A control drawn on a card, inside the card's box, is a design; a partial overlap is not.
      if (whole(a.box, b.box) || whole(b.box, a.box)) continue;
      overlap.push(`${nameOf(a.element)} and ${nameOf(b.element)}`);
    }
  const covered: string[] = [];
  for (const { element, box } of shown) {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || element === hit || element.contains(hit)) continue;
    // Content scrolls under a bar that stays: the shopper scrolls it out.
    const scroller = within(element, scrollsVertically);
    if (scroller && !scroller.contains(hit)) continue;
    // Named by the control it belongs to, where it is part of one: an arrow's drawing, a button's text.
    const cover = hit.closest(pressable) ?? hit;
    covered.push(`${nameOf(element)} under ${nameOf(cover)} at ${round(x)},${round(y)}`);
  }

  // Texts closer than the gap to an edge of the screen, and texts in a font the page lacks.
  const edgeText: string[] = [];
  const families = new Map<string, string>();
  const loaded = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, '').toLowerCase()),
  );
  const checkFont = (element: Element, sample: string) => {
    const style = styleOf(element);
    const family = style.fontFamily
      .split(',')[0]!
      .trim()
      .replace(/^["']|["']$/g, '');
    const drawn =
      loaded.has(family.toLowerCase()) &&
      document.fonts.check(`${style.fontStyle} ${style.fontWeight} 16px "${family}"`);
    if (!drawn && !families.has(family)) families.set(family, sample);
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = node.parentElement;
    if (!text || !parent || !visible(parent) || parent.closest('svg, style, script, noscript'))
      continue;
    const clip = shownBox(parent);
    if (empty(clip)) continue;
    checkFont(parent, text.slice(0, 30));
    if (
      within(node as unknown as Element, isHorizontalScrollerBox) ||
      parent.closest(fullBleed.join(',') || ':not(*)')
    )
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const drawn = intersect(
        { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
        clip,
      );
      if (empty(drawn)) continue;
      if (drawn.left < edgeGap - 0.5 || drawn.right > width - edgeGap + 0.5) {
        edgeText.push(`'${text.slice(0, 40)}' at x ${round(drawn.left)} to ${round(drawn.right)}`);
        break;
      }
    }
  }
  for (const field of all.filter((element) => element.matches('input, textarea')))
    checkFont(field, `field ${nameOf(field)}`);
  const fonts = [...families].map(([family, sample]) => `"${family}" (${sample})`);

  // Pictures that did not load.
  const images = [...root.querySelectorAll('img')]
    .filter((image) => !image.complete || image.naturalWidth === 0)
    .map((image) => `${image.currentSrc || image.src}`.slice(0, 120));

  return { overflow, scrollers, overlap, covered, edgeText, images, fonts };
}

/** Measures the page (or the scope) against the layout rules. */
export async function measure(page: Page, options: MeasureOptions = {}): Promise<Measurement> {
  const args = {
    scope: options.scope ?? null,
    fullBleed: [...(options.fullBleed ?? [])],
    edgeGap: EDGE_GAP,
    scrollerAttribute: SCROLLER_ATTRIBUTE,
  };
  // Sent as source: the test runner's compiler names inner functions through a helper the page
  // lacks, so the page is given a stand-in for it.
  const found = (await page.evaluate(
    `(() => { const __name = (target) => target; return (${measureInPage.toString()})(${JSON.stringify(args)}); })()`,
  )) as Measurement | undefined;
  if (!found) throw new Error(`Nothing on the page matches ${options.scope}`);
  return found;
}

const scrollLeftOf = (page: Page, index: number) =>
  page.evaluate(
    ({ attribute, index }) =>
      document.querySelector(`[${attribute}="${index}"]`)?.scrollLeft ?? Number.NaN,
    { attribute: SCROLLER_ATTRIBUTE, index },
  );

const resetScroll = (page: Page, index: number) =>
  page.evaluate(
    ({ attribute, index }) => {
      const element = document.querySelector(`[${attribute}="${index}"]`);
      if (element) element.scrollLeft = 0;
    },
    { attribute: SCROLLER_ATTRIBUTE, index },
  );

/** Waits for a scroll position to settle after a move, for at most a second. */
async function settledScrollLeft(page: Page, index: number): Promise<number> {
  let last = await scrollLeftOf(page, index);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await scrollLeftOf(page, index);
    if (now === last && tries > 2) return now;
    last = now;
  }
  return last;
}

/**
 * Puts a scroller back at its start once the fling of a drag has run out: a fling still running
 * carries on from where the scroller is put.
 */
async function backAtStart(page: Page, index: number) {
  for (let tries = 0; tries < 5; tries += 1) {
    await resetScroll(page, index);
    if ((await settledScrollLeft(page, index)) === 0) return;
  }
}

/** A finger put down on the point and drawn 200 px to the left, then lifted. */
async function dragLeft(cdp: CDPSession, x: number, y: number) {
  const at = (dx: number) => [{ x: Math.round(x - dx), y: Math.round(y) }];
  type TouchStep = ['touchStart' | 'touchMove' | 'touchEnd', { x: number; y: number }[]];
  const steps: TouchStep[] = [
    ['touchStart', at(0)],
    ...[40, 80, 120, 160, 200].map((dx): TouchStep => ['touchMove', at(dx)]),
    ['touchEnd', []],
  ];
  for (const [type, touchPoints] of steps)
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/**
 * Whether each horizontal scroller moves under the mouse wheel and under a finger's drag; the
 * scrollers are put back at their start afterwards.
 */
export async function scrollerMoves(
  page: Page,
  cdp: CDPSession,
  scrollers: readonly ScrollerFinding[],
): Promise<string[]> {
  const faults: string[] = [];
  for (const { index, name } of scrollers) {
    const locator = page.locator(`[${SCROLLER_ATTRIBUTE}="${index}"]`);
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (!box) continue;
    const x = Math.min(Math.max(box.x + box.width / 2, 40), 350);
    const y = box.y + Math.min(box.height / 2, 60);
    await resetScroll(page, index);
    await page.mouse.move(x, y);
    await page.mouse.wheel(240, 0);
    const afterWheel = await settledScrollLeft(page, index);
    await resetScroll(page, index);
    await dragLeft(cdp, x, y);
    const afterDrag = await settledScrollLeft(page, index);
    await backAtStart(page, index);
    if (!(afterWheel > 0)) faults.push(`${name} does not move under the wheel`);
    if (!(afterDrag > 0)) faults.push(`${name} does not move under a finger's drag`);
  }
  return faults;
}
