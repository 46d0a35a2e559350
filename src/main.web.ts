/** Browser start: the bundle entry registers the root; the page then runs it like the host. */
import { AppRegistry } from 'react-native';
import { APP_NAME } from './index';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
