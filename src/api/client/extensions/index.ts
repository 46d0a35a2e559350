export { ExtensionsProvider, useExtensions } from './ExtensionsProvider';
export type { ExtensionsAccessors, LoggerLinkData, ResponseExtensions } from './ExtensionsProvider';
