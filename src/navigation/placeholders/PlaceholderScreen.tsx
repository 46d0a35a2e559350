/**
 * Stand-ins for screens that other areas of the app provide and that the storefront has no page
 * for. Each holds its tab or route, so the navigators are complete, and shows the coming-soon
 * state until the real screen takes its place.
 */
import type { ComponentType } from 'react';
import { useConfig, useConfiguration } from '../../providers';
import { navigationRef } from '../rootNavigation';
import { isTabRoute } from '../routes';
import { ComingSoon } from './ComingSoon';

/** Back into the shop: the start tab of the current navigation mode. */
export function useContinueShopping(): () => void {
  const nativeNavigation = useConfiguration().config.native_navigation;
  const { defaultTab, defaultTabWithNativeNav } = useConfig().appSpecificConfig;
  const tab = nativeNavigation ? defaultTabWithNativeNav : defaultTab;
  return () => {
    if (navigationRef.isReady() && isTabRoute(tab))
      navigationRef.navigate('TabNavigator', { screen: tab });
  };
}

export function PlaceholderScreen({ name }: { name: string }) {
  return <ComingSoon onContinue={useContinueShopping()} testID={`placeholder-${name}`} />;
}

function placeholderFor(name: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

export const RegisterViewPlaceholder = placeholderFor('RegisterView');
export const ForgotPasswordScreenPlaceholder = placeholderFor('ForgotPasswordScreen');
export const MissingInfoScreenPlaceholder = placeholderFor('MissingInfoScreen');
export const VerifyEmailScreenPlaceholder = placeholderFor('VerifyEmailScreen');
export const WebViewComponentPlaceholder = placeholderFor('WebViewComponent');
