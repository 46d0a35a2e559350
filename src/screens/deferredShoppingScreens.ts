/** The native product page and lists, loaded when first drawn or once the first content is idle. */
import { deferredComponent } from '../hooks/deferredComponent';

export const ProductScreenControl = deferredComponent('ProductScreenControl', () =>
  import('./Product').then((module) => module.ProductScreenControl),
);

export const WriteAReviewScreen = deferredComponent('WriteAReviewScreen', () =>
  import('./Product').then((module) => module.WriteAReviewScreen),
);

export const SearchResultScreen = deferredComponent('SearchResultScreen', () =>
  import('./ProductList').then((module) => module.SearchResultScreen),
);

export const ProductListPage = deferredComponent('ProductListPage', () =>
  import('./ProductList').then((module) => module.ProductListPage),
);

export const SearchScreen = deferredComponent('SearchScreen', () =>
  import('./Search/SearchScreen').then((module) => module.SearchScreen),
);

export const CameraView = deferredComponent('CameraView', () =>
  import('./BarcodeScanner').then((module) => module.CameraView),
);

export const NeedHelp = deferredComponent('NeedHelp', () =>
  import('./BarcodeScanner').then((module) => module.NeedHelp),
);

export const EnterProductNumber = deferredComponent('EnterProductNumber', () =>
  import('./BarcodeScanner').then((module) => module.EnterProductNumber),
);

export const ScannerNoInternet = deferredComponent('ScannerNoInternet', () =>
  import('./BarcodeScanner').then((module) => module.ScannerNoInternet),
);
