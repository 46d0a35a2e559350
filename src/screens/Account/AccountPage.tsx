/*
 * Shows the address from the route's params in the ACCOUNT web view, with the HEADER element group
 * listed for removal, while the native header carries the settings button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ElementGroup, WebView } from '../../components/WebView';
import { useKitTheme } from '../../design-system';
import type { SignedInAccountParamList } from '../../navigation/routes';
import { SettingsButton } from './SettingsButton';

/** The storefront's account page, with a button in its header that opens the settings. */
export function AccountPage({
  navigation,
  route,
}: NativeStackScreenProps<SignedInAccountParamList, 'account'>) {
  const iconColour = useKitTheme().colors.palette.greys.white;
  // A layout effect sets the header before the screen is painted, so the page doesn't first appear
  // without its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SettingsButton colour={iconColour} onPress={() => navigation.navigate('settings')} />
      ),
    });
  }, [navigation, iconColour]);
  return (
    <WebView
      id="ACCOUNT"
      source={{ uri: route.params.url }}
      elementsToRemove={[ElementGroup.HEADER]}
    />
  );
}
