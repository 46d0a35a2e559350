/*
 * Turns an accordion record into the container's props, and draws nothing for another type name.
 * Each record in banners becomes one item, with its title read as text and its content as rich
 * text.
 */
import type { AccordionWidgetContainerFieldsFragment } from '../../api/generated';
import { recordsOf, richTextOf, textOf } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { WidgetTypes } from '../WidgetTypes';
import { AccordionContainer } from './AccordionContainer';

export function AccordionContainerRenderer(
  props: WidgetRendererProps<AccordionWidgetContainerFieldsFragment>,
) {
  if (props.__typename !== WidgetTypes.AccordionWidgetContainer) return null;
  const items = recordsOf(props.banners).map((item) => ({
    title: textOf(item.title),
    body: richTextOf(item.content),
  }));
  // A null title becomes an empty string, for which the container draws no heading.
  return <AccordionContainer title={props.title ?? ''} accordionItems={items} />;
}
