/** Browser start: the bundle entry registers the root; the page then runs it like the host. */
import { AppRegistry } from 'react-native';
import { GalleryScreen } from './screens/Gallery';
import { APP_NAME } from './index';
import { splash } from './platform';
import { exposeStandInControls } from './platform/browserControls.web';

exposeStandInControls();

const rootTag = document.getElementById('root');
const gallery = new URLSearchParams(window.location.search).get('gallery');

if (gallery) {
  // A gallery page shows one part of the app on its own; no start-up runs to take the launch screen away.
  splash.hide();
  AppRegistry.registerComponent('gallery', () => () => GalleryScreen({ name: gallery }));
  AppRegistry.runApplication('gallery', { rootTag });
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
