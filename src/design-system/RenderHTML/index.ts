export { RenderHTML } from './RenderHTML';
export type { HtmlTextProps } from './RenderHTML';
export { HtmlLinkProvider, linkDestination, openOutsideApp } from './linkRouting';
export type { SiteLinkHandler } from './linkRouting';
