export { HomeWithoutDualTab, ShopTabControl, useTabEntries } from './HomePages';
