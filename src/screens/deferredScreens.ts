/**
 * Native screens that a start of the app in its storefront form does not draw: the browser build
 * loads each one's code when it is first drawn, or once the first content is idle. The content
 * router opens the shopping screens, so those live apart from it (deferredShoppingScreens.ts).
 */
import { deferredComponent } from '../hooks/deferredComponent';
import { withClientCode } from '../api/client';

export {
  ProductListPage,
  ProductScreenControl,
  SearchResultScreen,
  WriteAReviewScreen,
} from './deferredShoppingScreens';

/** Drawn once loaded (`OnceLoaded`): the shopping screens' first requests, sent at the press. */
export const ShoppingFirstRequests = deferredComponent(
  'ShoppingFirstRequests',
  withClientCode(() =>
    import('./ShoppingFirstRequests').then((module) => module.ShoppingFirstRequests),
  ),
);

export const WidgetControl = deferredComponent(
  'WidgetControl',
  withClientCode(() => import('../widgets/WidgetControl').then((module) => module.WidgetControl)),
);

export const BasketStack = deferredComponent(
  'BasketStack',
  withClientCode(() => import('./Basket').then((module) => module.BasketStack)),
);

export const ClothingScreen = deferredComponent(
  'ClothingScreen',
  withClientCode(() => import('./Clothing').then((module) => module.ClothingScreen)),
);

export const CheckoutScreen = deferredComponent(
  'CheckoutScreen',
  withClientCode(() => import('./Checkout').then((module) => module.CheckoutScreen)),
);

export const LoginScreen = deferredComponent(
  'LoginScreen',
  withClientCode(() => import('./Login').then((module) => module.LoginScreen)),
);

export const RegisterScreen = deferredComponent(
  'RegisterScreen',
  withClientCode(() => import('./Register').then((module) => module.RegisterScreen)),
);

export const MissingInfoScreen = deferredComponent(
  'MissingInfoScreen',
  withClientCode(() => import('./MissingInfo').then((module) => module.MissingInfoScreen)),
);

export const VerifyEmailScreen = deferredComponent(
  'VerifyEmailScreen',
  withClientCode(() => import('./VerifyEmail').then((module) => module.VerifyEmailScreen)),
);

export const ForgotPasswordScreen = deferredComponent(
  'ForgotPasswordScreen',
  withClientCode(() => import('./ForgotPassword').then((module) => module.ForgotPasswordScreen)),
);

export const BiometricsLogIn = deferredComponent(
  'BiometricsLogIn',
  withClientCode(() => import('./BiometricsOptIn').then((module) => module.BiometricsLogIn)),
);

export const LandingScreen = deferredComponent(
  'LandingScreen',
  withClientCode(() => import('./Landing').then((module) => module.LandingScreen)),
);

export const NativePasswordResetScreen = deferredComponent(
  'NativePasswordResetScreen',
  withClientCode(() =>
    import('./NativePasswordReset').then((module) => module.NativePasswordResetScreen),
  ),
);

export const NotificationsOptIn = deferredComponent(
  'NotificationsOptIn',
  withClientCode(() => import('./NotificationsOptIn').then((module) => module.NotificationsOptIn)),
);
