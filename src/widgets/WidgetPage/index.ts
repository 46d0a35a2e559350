export { WidgetView } from './WidgetView';
