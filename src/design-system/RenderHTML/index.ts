export { RenderHTML } from './RenderHTML';
export { textualElementModels } from './textualModels';
export type { HtmlTextProps } from './RenderHTML';
export { HtmlLinkProvider, linkDestination, openOutsideApp } from './linkRouting';
export type { SiteLinkHandler } from './linkRouting';
