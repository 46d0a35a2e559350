/** Browser start: the bundle entry registers the root; the page then runs it like the host. */
import { AppRegistry } from 'react-native';
import { APP_NAME } from './index';
import { crashlytics, splash } from './platform';
import { asError } from './utils/errorMessage';
import { exposeStandInControls } from './platform/browserControls.web';

exposeStandInControls();

const rootTag = document.getElementById('root');
const gallery = new URLSearchParams(window.location.search).get('gallery');

if (gallery) {
  // A gallery page shows one part of the app on its own; no start-up runs to take the launch screen away.
  splash.hide();
  import('./screens/Gallery')
    .then(({ GalleryScreen }) => {
      AppRegistry.registerComponent('gallery', () => () => GalleryScreen({ name: gallery }));
      AppRegistry.runApplication('gallery', { rootTag });
    })
    .catch((error: unknown) => crashlytics.recordError(asError(error), 'gallery'));
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
