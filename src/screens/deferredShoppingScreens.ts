/** The native product page and lists, loaded when first drawn or once the first content is idle. */
import { deferredComponent } from '../hooks/deferredComponent';
import { withClientCode } from '../api/client';

export const ProductScreenControl = deferredComponent(
  'ProductScreenControl',
  withClientCode(() => import('./Product').then((module) => module.ProductScreenControl)),
);

export const WriteAReviewScreen = deferredComponent(
  'WriteAReviewScreen',
  withClientCode(() => import('./Product').then((module) => module.WriteAReviewScreen)),
);

export const SearchResultScreen = deferredComponent(
  'SearchResultScreen',
  withClientCode(() => import('./ProductList').then((module) => module.SearchResultScreen)),
);

export const ProductListPage = deferredComponent(
  'ProductListPage',
  withClientCode(() => import('./ProductList').then((module) => module.ProductListPage)),
);

export const SearchScreen = deferredComponent(
  'SearchScreen',
  withClientCode(() => import('./Search/SearchScreen').then((module) => module.SearchScreen)),
);

export const CameraView = deferredComponent(
  'CameraView',
  withClientCode(() => import('./BarcodeScanner').then((module) => module.CameraView)),
);

export const NeedHelp = deferredComponent(
  'NeedHelp',
  withClientCode(() => import('./BarcodeScanner').then((module) => module.NeedHelp)),
);

export const EnterProductNumber = deferredComponent(
  'EnterProductNumber',
  withClientCode(() => import('./BarcodeScanner').then((module) => module.EnterProductNumber)),
);

export const ScannerNoInternet = deferredComponent(
  'ScannerNoInternet',
  withClientCode(() => import('./BarcodeScanner').then((module) => module.ScannerNoInternet)),
);
