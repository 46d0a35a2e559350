/** Content pages drawn natively: the widget page and the widget renderers. */
export { WidgetTypes } from './WidgetTypes';
export type { WidgetTypeValue } from './WidgetTypes';
export { WidgetRenderer } from './WidgetRenderer/WidgetRenderer';
export { widgetMap, widgetRenderers, lookupWidgetRenderer } from './widgetMap';
export type { WidgetRecord } from './shared/fields';
export type { WidgetRendererProps } from './shared/rendererProps';
export { SHOWCASE_WIDGETS } from './Showcase/showcaseSamples';
export { WidgetHtml } from './shared/WidgetHtml';
export { TwoItemImageRenderer } from './TwoItemImage/TwoItemImageRenderer';
export { AccordionContainer } from './Accordion/AccordionContainer';
export type { AccordionItemRecord } from './Accordion/AccordionContainer';
