import { NavigationContainer } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { usePushNotification } from '../providers/pushNotification';
import { navigationRef } from '../navigation/rootNavigation';
import { BiometricsOptInModal } from './BiometricsOptInModal';
import { RootNavigator } from '../navigation/root';
import { useStartupEffects } from './useStartupEffects';
import { HomePageFirstRequest } from './HomePageFirstRequest';

/**
 * True from the render after the first one on. The navigation is drawn in that render, so that
 * the start-up's drawing is committed in two shorter tasks, the holders' and the navigation's,
 * instead of one long one. The launch screen covers the app until the first route is in place.
 */
function useDrawnAfterHolders(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/**
 * The browser build keeps the page's own title: the phone has none, and naming the page after
 * each focused route wrote the title at every tab switch, in the task that shows the tab.
 */
const DOCUMENT_TITLE = { enabled: false } as const;

/**
 * The root navigation, drawn again only when its one prop changes: the start-up work reads many
 * holders, and each of their changes while the app starts would otherwise draw the whole
 * navigation again, whose screens read what they show themselves.
 */
const AppNavigation = memo(function AppNavigation({ onReady }: { onReady: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE} onReady={onReady}>
      <RootNavigator />
      <BiometricsOptInModal />
    </NavigationContainer>
  );
});

/** The start-up component: runs the start-up work and draws the root navigation. */
export function App() {
  const { setIsNavRefReady } = usePushNotification();
  useStartupEffects();
  const drawn = useDrawnAfterHolders();
  const onReady = useCallback(() => setIsNavRefReady(true), [setIsNavRefReady]);
  return (
    <>
      <HomePageFirstRequest />
      {drawn ? <AppNavigation onReady={onReady} /> : null}
    </>
  );
}
