import { NavigationContainer } from '@react-navigation/native';
import { usePushNotification } from '../providers/pushNotification';
import { navigationRef } from '../navigation/rootNavigation';
import { BiometricsOptInModal } from './BiometricsOptInModal';
import { RootNavigator } from '../navigation/root';
import { useStartupEffects } from './useStartupEffects';

/** The start-up component: runs the start-up work and draws the root navigation. */
export function App() {
  const { setIsNavRefReady } = usePushNotification();
  useStartupEffects();
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setIsNavRefReady(true)}>
      <RootNavigator />
      <BiometricsOptInModal />
    </NavigationContainer>
  );
}
