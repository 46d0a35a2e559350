/** Browser start: the bundle entry registers the root; the page then runs it like the host. */
import { AppRegistry } from 'react-native';
import { GalleryScreen } from './screens/Gallery';
import { APP_NAME } from './index';

const rootTag = document.getElementById('root');
const gallery = new URLSearchParams(window.location.search).get('gallery');

if (gallery) {
  AppRegistry.registerComponent('gallery', () => () => GalleryScreen({ name: gallery }));
  AppRegistry.runApplication('gallery', { rootTag });
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
