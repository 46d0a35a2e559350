/**
 * The state one storefront web view keeps about its page. Handlers read it synchronously (a
 * decision right after a navigation change must see that change), so the hook keeps the latest
 * value in a ref and redraws from it.
 */
import { useCallback, useRef, useState } from 'react';
import { BackMode } from './navigationState';
import type { LineItem, OrderData } from './pageMessages';

export type InstanceState = {
  /** The last address that passed the record step of the load decision. */
  currentPageUrl: string;
  /** The load of `currentPageUrl` has finished. */
  isPageLoaded: boolean;
  /** The current load has reported progress of at least 0.4. */
  hasReachedDisplayProgress: boolean;
  /** A pull-to-refresh has happened; on for good from then. */
  isRefreshRequested: boolean;
  /** The page's last scroll left it at its top. */
  isPullEnabled: boolean;
  isSecurePage: boolean;
  /** A completed-order page was seen and the reset after the order is still due. */
  isOrderComplete: boolean;
  backMode: BackMode;
  /** Changing it creates the page afresh from the source. */
  webViewKey: 0 | 1;
  /** The page is on the site's host, so the clean-up script applies. */
  isOnSite: boolean;
  lineItems: LineItem[];
  orderData: OrderData | undefined;
};

export type InstanceAction =
  | { type: 'RECORD_PAGE'; url: string }
  | { type: 'LOAD_STARTED' }
  | { type: 'DISPLAY_PROGRESS_REACHED' }
  | { type: 'PAGE_LOADED' }
  | { type: 'REFRESH_REQUESTED' }
  | { type: 'SCROLLED'; atTop: boolean }
  | { type: 'SECURE_PAGE'; isSecure: boolean }
  | { type: 'ORDER_COMPLETE'; isOrderComplete: boolean }
  | { type: 'PAGE_MOVED'; backMode: BackMode; isOnSite: boolean }
  | { type: 'RESTART'; url: string }
  | { type: 'LINE_ITEMS'; items: LineItem[] }
  | { type: 'ORDER_DATA'; order: OrderData };

export function initialInstanceState(sourceUrl: string): InstanceState {
  return {
    currentPageUrl: sourceUrl,
    isPageLoaded: false,
    hasReachedDisplayProgress: false,
    isRefreshRequested: false,
    isPullEnabled: true,
    isSecurePage: false,
    isOrderComplete: false,
    backMode: BackMode.NONE,
    webViewKey: 0,
    isOnSite: true,
    lineItems: [],
    orderData: undefined,
  };
}

function recordPage(state: InstanceState, url: string): InstanceState {
  if (url === state.currentPageUrl) return state;
  return { ...state, currentPageUrl: url, isPageLoaded: false };
}

/** The state with the fields changed, or the same state when none differs: no redraw for nothing. */
function withFields(state: InstanceState, fields: Partial<InstanceState>): InstanceState {
  const changes = (Object.keys(fields) as (keyof InstanceState)[]).some(
    (key) => !Object.is(state[key], fields[key]),
  );
  return changes ? { ...state, ...fields } : state;
}

export function instanceReducer(state: InstanceState, action: InstanceAction): InstanceState {
  switch (action.type) {
    case 'RECORD_PAGE':
      return recordPage(state, action.url);
    case 'LOAD_STARTED':
      return withFields(state, { hasReachedDisplayProgress: false });
    case 'DISPLAY_PROGRESS_REACHED':
      return withFields(state, { hasReachedDisplayProgress: true });
    case 'PAGE_LOADED':
      return withFields(state, { isPageLoaded: true });
    case 'REFRESH_REQUESTED':
      return withFields(state, { isRefreshRequested: true });
    case 'SCROLLED':
      return withFields(state, { isPullEnabled: action.atTop });
    case 'SECURE_PAGE':
      return withFields(state, { isSecurePage: action.isSecure });
    case 'ORDER_COMPLETE':
      return withFields(state, { isOrderComplete: action.isOrderComplete });
    case 'PAGE_MOVED':
      return withFields(state, { backMode: action.backMode, isOnSite: action.isOnSite });
    case 'RESTART':
      return {
        ...recordPage(state, action.url),
        webViewKey: state.webViewKey === 0 ? 1 : 0,
        backMode: BackMode.NONE,
        isOnSite: true,
      };
    case 'LINE_ITEMS':
      return { ...state, lineItems: action.items };
    case 'ORDER_DATA':
      return { ...state, orderData: action.order };
  }
}

export type InstanceStore = {
  state: InstanceState;
  /** The latest state, for handlers that run between draws. */
  read: () => InstanceState;
  dispatch: (action: InstanceAction) => void;
};

export function useInstanceState(sourceUrl: string): InstanceStore {
  const [state, setState] = useState(() => initialInstanceState(sourceUrl));
  const latest = useRef(state);
  const read = useCallback(() => latest.current, []);
  const dispatch = useCallback((action: InstanceAction) => {
    const after = instanceReducer(latest.current, action);
    if (after === latest.current) return;
    latest.current = after;
    setState(after);
  }, []);
  return { state, read, dispatch };
}
