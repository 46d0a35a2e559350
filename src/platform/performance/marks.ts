/** The moments of start-up that the app marks, in the order a shopper sees them. */
export const AppMark = {
  /** The root's first frame, under the launch screen. */
  FIRST_FRAME: 'app:first-frame',
  /** The session gate opened: the tab bar is drawn. */
  TABS_SHOWN: 'app:tabs-shown',
  /** The first tab's first content painted. */
  FIRST_CONTENT: 'app:first-content',
  /** The code held back from start-up has loaded, after the first content. */
  DEFERRED_LOADED: 'app:deferred-loaded',
} as const;

/** The mark of a tab's first content painted, such as "app:content:SHOP". */
export function contentMark(tabId: string): string {
  return `app:content:${tabId}`;
}

export type UserTiming = {
  /** Marks the moment, the first time only. */
  mark(name: string): void;
  /** Marks, the first time only, once the frame drawn by the current work has been painted. */
  markPainted(name: string): void;
  /** Counts one commit of a profiled region. */
  countRender(id: string): void;
};
