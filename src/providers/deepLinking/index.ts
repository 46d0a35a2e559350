export {
  DeepLinkingContext,
  defaultDeepLinkingContext,
  useDeepLinkingContext,
} from './DeepLinkingContext';
export type { DeepLinkingContextValue, DeepLinkingObject, MutableFlag } from './DeepLinkingContext';
export { DeepLinkingProvider } from './DeepLinkingProvider';
export { DEFERRED_LINK_KEY, isUnderBaseUrl, keepDeferredLink } from './deferredLink';
