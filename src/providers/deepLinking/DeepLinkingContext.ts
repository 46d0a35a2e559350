import { createContext, useContext } from 'react';

/** The link being handled: an absolute storefront address, "" when there is none. */
export type DeepLinkingObject = { url: string };

/** A cell that readers and writers change in place, without a redraw. */
export type MutableFlag = { current: boolean };

/**
 * The link that opened the app until a screen has shown it, with what travels with it: the
 * partner reference and preserved referrer (sent as request headers) and the link's query.
 */
export type DeepLinkingContextValue = {
  deepLinkingObject: DeepLinkingObject;
  /** "?" followed by the link's query text; "" when the link has none. */
  deepLinkParams: string;
  deepLinkParamsObject: Record<string, string>;
  /** The link's "partnerref" query parameter; "" when there is none. */
  partnerRef: string;
  /** The referrer the host reported at start, in standard base64; "" when there is none. */
  preservedRef: string;
  /** A route of the account stack to open once; "" when none. */
  shouldSubNavigate: string;
  shouldRedirectToDeepLinkingUrl: boolean;
  isOpenedFromOneLink: MutableFlag;
  setDeepLinkingObject: (value: DeepLinkingObject) => void;
  setDeepLinkParams: (value: string) => void;
  setDeepLinkParamsObject: (value: Record<string, string>) => void;
  setPartnerRef: (value: string) => void;
  setPreservedRef: (value: string) => void;
  setShouldSubNavigate: (value: string) => void;
  setShouldRedirectToDeepLinkingUrl: (value: boolean) => void;
  setIsWebViewLoaded: (value: boolean) => void;
};

const doNothing = (): void => undefined;

/** What code above the deep-link holder reads. */
export const defaultDeepLinkingContext: DeepLinkingContextValue = {
  deepLinkingObject: { url: '' },
  deepLinkParams: '',
  deepLinkParamsObject: {},
  partnerRef: '',
  preservedRef: '',
  shouldSubNavigate: '',
  shouldRedirectToDeepLinkingUrl: false,
  isOpenedFromOneLink: { current: false },
  setDeepLinkingObject: doNothing,
  setDeepLinkParams: doNothing,
  setDeepLinkParamsObject: doNothing,
  setPartnerRef: doNothing,
  setPreservedRef: doNothing,
  setShouldSubNavigate: doNothing,
  setShouldRedirectToDeepLinkingUrl: doNothing,
  setIsWebViewLoaded: doNothing,
};

export const DeepLinkingContext = createContext<DeepLinkingContextValue>(defaultDeepLinkingContext);

export function useDeepLinkingContext(): DeepLinkingContextValue {
  return useContext(DeepLinkingContext);
}
