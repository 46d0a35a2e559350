export { WidgetShowcase } from './WidgetShowcase';
