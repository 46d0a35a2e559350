export {
  DeepLinkingContext,
  defaultDeepLinkingContext,
  useDeepLinkingContext,
} from './DeepLinkingContext';
export type { DeepLinkingContextValue, DeepLinkingObject, MutableFlag } from './DeepLinkingContext';
