/**
 * Native screens that a start of the app in its storefront form does not draw: the browser build
 * loads each one's code when it is first drawn, or once the first content is idle. The content
 * router opens the shopping screens, so those live apart from it (deferredShoppingScreens.ts).
 */
import { deferredClientComponent } from '../api/client';

export {
  ProductListPage,
  ProductScreenControl,
  SearchResultScreen,
  WriteAReviewScreen,
} from './deferredShoppingScreens';

/** Drawn once loaded (`OnceLoaded`): the shopping screens' first requests, sent at the press. */
export const ShoppingFirstRequests = deferredClientComponent('ShoppingFirstRequests', () =>
  import('./ShoppingFirstRequests').then((module) => module.ShoppingFirstRequests),
);

export const WidgetControl = deferredClientComponent('WidgetControl', () =>
  import('../navigation/content').then((module) => module.WidgetControl),
);

export const CheckoutScreen = deferredClientComponent('CheckoutScreen', () =>
  import('./Checkout').then((module) => module.CheckoutScreen),
);

export const LoginScreen = deferredClientComponent('LoginScreen', () =>
  import('./Login').then((module) => module.LoginScreen),
);

export const RegisterScreen = deferredClientComponent('RegisterScreen', () =>
  import('./Register').then((module) => module.RegisterScreen),
);

export const MissingInfoScreen = deferredClientComponent('MissingInfoScreen', () =>
  import('./MissingInfo').then((module) => module.MissingInfoScreen),
);

export const VerifyEmailScreen = deferredClientComponent('VerifyEmailScreen', () =>
  import('./VerifyEmail').then((module) => module.VerifyEmailScreen),
);

export const ForgotPasswordScreen = deferredClientComponent('ForgotPasswordScreen', () =>
  import('./ForgotPassword').then((module) => module.ForgotPasswordScreen),
);

export const BiometricsLogIn = deferredClientComponent('BiometricsLogIn', () =>
  import('./BiometricsOptIn').then((module) => module.BiometricsLogIn),
);

export const LandingScreen = deferredClientComponent('LandingScreen', () =>
  import('./Landing').then((module) => module.LandingScreen),
);

export const NativePasswordResetScreen = deferredClientComponent('NativePasswordResetScreen', () =>
  import('./NativePasswordReset').then((module) => module.NativePasswordResetScreen),
);

export const NotificationsOptIn = deferredClientComponent('NotificationsOptIn', () =>
  import('./NotificationsOptIn').then((module) => module.NotificationsOptIn),
);
