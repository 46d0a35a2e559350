/** Content pages drawn natively: the page router, the widget page and the widget renderers. */
export { WidgetTypes } from './WidgetTypes';
export type { WidgetTypeValue } from './WidgetTypes';
export { WidgetRenderer } from './WidgetRenderer/WidgetRenderer';
export { widgetMap, widgetRenderers, lookupWidgetRenderer } from './widgetMap';
export {
  browseScreens,
  useBrowseScreenTitles,
  ContentStack,
  WidgetControl,
  WidgetScreen,
  WidgetWebview,
} from './WidgetControl';
export type { WidgetControlProps, WidgetScreenProps } from './WidgetControl';
export type { WidgetRecord } from './shared/fields';
export type { WidgetRendererProps } from './shared/rendererProps';
export { WidgetShowcase } from './WidgetShowcase/WidgetShowcase';
export { WidgetHtml } from './shared/WidgetHtml';
export { TwoItemImageRenderer } from './TwoItemImage/TwoItemImageRenderer';
export { AccordionContainer } from './Accordion/AccordionContainer';
export type { AccordionItemRecord } from './Accordion/AccordionContainer';
