/** Pages side by side under a row of top tabs. */
export { PageTabs } from './PageTabs';
export type { TabPage } from './PageTabs';
