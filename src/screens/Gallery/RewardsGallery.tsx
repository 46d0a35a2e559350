import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { AccountStackParamList } from '../../navigation/routes';
import { navigationRef } from '../../navigation/rootNavigation';
import { TabLayoutWithToast } from '../../navigation/tabs';
import { TabConfigProvider, defaultTabConfig } from '../../providers/locale';
import { HOLDER_PLACE, HoldersThrough } from '../../../jest/holderChain';
import { InterimAccountScreen } from '../../navigation/account';
import { GalleryAction } from './GalleryAction';

/** The rewards screens, which this brand's menu does not lead to, opened by hand. */
const ROUTES: readonly (keyof AccountStackParamList)[] = [
  'rewards-join-rewards',
  'rewards-screen',
  'rewards-signed-out',
];

function open(route: keyof AccountStackParamList) {
  navigationRef.navigate(
    ...(['interim-account-main-screen', { screen: route }] as unknown as Parameters<
      typeof navigationRef.navigate
    >),
  );
}

/** The account tab in the app's holders, with buttons that open its rewards screens. */
export function RewardsGallery() {
  return (
    <HoldersThrough place={HOLDER_PLACE.bottomSheetHost}>
      <View style={styles.controls}>
        {ROUTES.map((route) => (
          <GalleryAction
            key={route}
            label={`Open ${route}`}
            layout="inline"
            onPress={() => open(route)}
          />
        ))}
      </View>
      <View style={styles.app}>
        <NavigationContainer ref={navigationRef}>
          <TabConfigProvider config={{ ...defaultTabConfig, id: 'ACCOUNT' }}>
            <TabLayoutWithToast>
              <InterimAccountScreen />
            </TabLayoutWithToast>
          </TabConfigProvider>
        </NavigationContainer>
      </View>
    </HoldersThrough>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  // Full width, as on a phone: the top tabs lay their pages out by the window's width.
  app: { height: 760, marginHorizontal: -16 },
});
