/**
 * Browser start: the bundle entry registers the root; the page then runs it like the host. The
 * code is evaluated in steps (React's renderer, the React Native layer, then the app down to its
 * session gate), each a task of its own; the page has the first frame's code downloading from the
 * start, and the code below the session gate once React's renderer is in and the first frame is
 * painted: its first bytes then arrive as the first frame's last ones do, so the network does not
 * stand idle between the two.
 */
import { downloadCodeBelowGateOncePainted } from './startup/belowGateCode';
import { loadInSteps } from './utils/loadInSteps';

async function start(): Promise<void> {
  const [
    { APP_NAME },
    { AppRegistry },
    { crashlytics, releasePreparedFrame, splash },
    { asError },
  ] = await loadInSteps(
    [
      // React's renderer and the React Native layer are the first frame's two largest pieces of
      // code: each is evaluated in a task of its own.
      () =>
        Promise.all([import('react-dom'), import('react-dom/client')]).finally(
          downloadCodeBelowGateOncePainted,
        ),
      () => import('react-native'),
    ],
    () =>
      Promise.all([
        import('./index'),
        import('react-native'),
        import('./platform'),
        import('./utils/errorMessage'),
      ]),
  );
  const { exposeStandInControls } = await import('./platform/browserControls.web');
  exposeStandInControls();

  const rootTag = document.getElementById('root');
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (!gallery) {
    AppRegistry.runApplication(APP_NAME, { rootTag });
    return;
  }
  // A gallery page shows one part of the app on its own; no start-up runs to take the launch screen
  // away, and no tab shows the first tab's page.
  splash.hide();
  releasePreparedFrame();
  try {
    const { GalleryScreen } = await import('./screens/Gallery');
    AppRegistry.registerComponent('gallery', () => () => GalleryScreen({ name: gallery }));
    AppRegistry.runApplication('gallery', { rootTag });
  } catch (error) {
    crashlytics.recordError(asError(error), 'gallery');
  }
}

start().catch((error: unknown) => {
  // Nothing of the app is there to show it: the code did not arrive.
  console.error('The app could not start', error);
});
