/** The native product page and lists, loaded when first drawn or once the first content is idle. */
import { deferredClientComponent } from '../hooks/deferredClientComponent';

/**
 * This and the review screen below are two exports of the same './Product' module, so loading
 * either one brings in the code of both.
 */
export const ProductScreenControl = deferredClientComponent('ProductScreenControl', () =>
  import('./Product').then((module) => module.ProductScreenControl),
);

export const WriteAReviewScreen = deferredClientComponent('WriteAReviewScreen', () =>
  import('./Product').then((module) => module.WriteAReviewScreen),
);

/**
 * The screens index exports this name and ProductListPage straight from './ProductList', so the
 * path a caller imports from decides whether it gets the deferred or the direct component.
 */
export const SearchResultScreen = deferredClientComponent('SearchResultScreen', () =>
  import('./ProductList').then((module) => module.SearchResultScreen),
);

export const ProductListPage = deferredClientComponent('ProductListPage', () =>
  import('./ProductList').then((module) => module.ProductListPage),
);

export const SearchScreen = deferredClientComponent('SearchScreen', () =>
  import('./Search/SearchScreen').then((module) => module.SearchScreen),
);

/**
 * The four scanner parts from here down share one module: once the first import has loaded it, the
 * others resolve to that same module.
 */
export const CameraView = deferredClientComponent('CameraView', () =>
  import('./BarcodeScanner').then((module) => module.CameraView),
);

export const NeedHelp = deferredClientComponent('NeedHelp', () =>
  import('./BarcodeScanner').then((module) => module.NeedHelp),
);

export const EnterProductNumber = deferredClientComponent('EnterProductNumber', () =>
  import('./BarcodeScanner').then((module) => module.EnterProductNumber),
);

export const ScannerNoInternet = deferredClientComponent('ScannerNoInternet', () =>
  import('./BarcodeScanner').then((module) => module.ScannerNoInternet),
);
