import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';
import { ElementGroup, WebView } from '../../components/WebView';
import { appIcons } from '../../config/target';
import { useKitTheme } from '../../design-system';
import type { SignedInAccountParamList } from '../../navigation/routes';
import { useSiteProperty } from '../../providers';

/** The storefront's account page, with a button in its header that opens the settings. */
export function AccountPage({
  navigation,
  route,
}: NativeStackScreenProps<SignedInAccountParamList, 'account'>) {
  const iconColour = useKitTheme().colors.palette.greys.white;
  const settingsLabel = useSiteProperty('settings.header.text');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={settingsLabel}
          testID="open-settings-button"
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => navigation.navigate('settings')}
        >
          <appIcons.SvgSettings fill={iconColour} />
        </Pressable>
      ),
    });
  }, [navigation, settingsLabel, iconColour]);
  return (
    <WebView
      id="ACCOUNT"
      source={{ uri: route.params.url }}
      elementsToRemove={[ElementGroup.HEADER]}
    />
  );
}
