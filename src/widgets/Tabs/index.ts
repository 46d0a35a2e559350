export { Tabs } from './Tabs';
export type { TabEntry, TabsProps } from './Tabs';
