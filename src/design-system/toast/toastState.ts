/*
 * Holds the toast's state shape and the pure reducer that moves it between shown and hidden. The
 * timing lives in `ToastProvider`, which takes its timer's length from `toastDurationOf`, as the
 * reducer does, so the stored duration and the real one agree.
 */
import { site } from '../theme/site';
import { MessageType } from './messageType';
import { ToastFrom } from './toastFrom';

export type ToastState = {
  /** The tab that draws the toast. */
  id: string;
  type: MessageType;
  toastFrom: ToastFrom;
  isToastVisible: boolean;
  /** May hold simple HTML. */
  message: string;
  /** Milliseconds before the fade-out starts. */
  toastDuration: number;
  /** Points from the top of the tab, for a top-placed toast. */
  offsetTop: number;
};

export type ShowToastPayload = {
  id: string;
  type: MessageType;
  toastFrom: ToastFrom;
  message: string;
  toastDuration?: number;
  offsetTop?: number;
};

export type ToastAction =
  { type: 'SHOW_TOAST'; payload?: ShowToastPayload } | { type: 'HIDE_TOAST' };

export const DEFAULT_TOAST_DURATION = 3000;

export const initialToastState: ToastState = {
  id: 'SHOP',
  type: MessageType.SUCCESS,
  toastFrom: ToastFrom.ADD_TO_BASKET,
  isToastVisible: false,
  message: '',
  toastDuration: DEFAULT_TOAST_DURATION,
  offsetTop: 0,
};

/**
 * Zero falls back too: 0 gives 3000, while 4000 stays 4000.
 */
export function toastDurationOf(payload: ShowToastPayload): number {
  return payload.toastDuration || DEFAULT_TOAST_DURATION;
}

export function toastReducer(state: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case 'SHOW_TOAST': {
      const { payload } = action;
      if (!payload) return state;
      // Every field is set anew, so an earlier toast's offset of 120 cannot carry over to one that
      // gives none.
      return {
        isToastVisible: true,
        id: payload.id,
        message: payload.message,
        type: payload.type,
        toastFrom: payload.toastFrom,
        toastDuration: toastDurationOf(payload),
        offsetTop: payload.offsetTop || site.headerHeight,
      };
    }
    case 'HIDE_TOAST':
      // Hiding keeps the message and the rest. When already hidden, the same object is returned,
      // so React sees no change.
      return state.isToastVisible ? { ...state, isToastVisible: false } : state;
    default:
      return state;
  }
}
