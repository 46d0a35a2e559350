export { planDeepLink } from './deepLinkPlan';
export type { DeepLinkData, DeepLinkInputs, DeepLinkPlan, DeepLinkResult } from './deepLinkPlan';
export { useResolveDeepLink } from './useResolveDeepLink';
export type { ResolveDeepLink } from './useResolveDeepLink';
export { CONTENT_LIST_WEBVIEW_ROUTE, useDeepLinkingRedirection } from './useDeepLinkingRedirection';
