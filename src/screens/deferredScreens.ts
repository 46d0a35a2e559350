/**
 * Native screens that a start of the app in its storefront form does not draw: the browser build
 * loads each one's code when it is first drawn, or once the first content is idle.
 */
import { deferredComponent } from '../hooks/deferredComponent';

export const ProductScreenControl = deferredComponent('ProductScreenControl', () =>
  import('./Product').then((module) => module.ProductScreenControl),
);

export const WidgetControl = deferredComponent('WidgetControl', () =>
  import('../widgets').then((module) => module.WidgetControl),
);

export const SearchResultScreen = deferredComponent('SearchResultScreen', () =>
  import('./ProductList').then((module) => module.SearchResultScreen),
);

export const ClothingScreen = deferredComponent('ClothingScreen', () =>
  import('./Clothing').then((module) => module.ClothingScreen),
);
