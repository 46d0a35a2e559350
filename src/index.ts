/**
 * Bundle entry. Each step runs once per process, in this order, before the host starts the root.
 */
import './platform/urlPolyfill';
import { LogBox } from 'react-native';
import { configureHttpClient } from './api/httpClient';
import { appRegistry, crashlytics, layoutDirection, performance } from './platform';
import { IndexApp } from './App';

export const APP_NAME = 'zorvint';

void crashlytics.setCrashlyticsCollectionEnabled(true);
void performance.setPerformanceCollectionEnabled(true);
if (layoutDirection.isRTL()) {
  layoutDirection.allowRTL(false);
  layoutDirection.forceRTL(false);
}
configureHttpClient();
LogBox.ignoreAllLogs(true);
appRegistry.registerComponent(APP_NAME, () => IndexApp);
