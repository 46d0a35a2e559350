import { useEffect } from 'react';
import { crashlytics, SyncStatus, updates } from '../platform';
import { App } from './App';
import { UPDATE_OPTIONS } from './updateOptions';
import { asError } from '../utils/errorMessage';

/** The app under the code updater: checked at each start, a verified update installed at once. */
export function AppWrappedInCodePush() {
  useEffect(() => {
    updates
      .sync(UPDATE_OPTIONS)
      .then((status) => {
        if (status === SyncStatus.UPDATE_REFUSED) {
          crashlytics.recordError(new Error('code update refused: its signature did not verify'));
        }
      })
      .catch((error: unknown) => crashlytics.recordError(asError(error), 'update'));
  }, []);
  return <App />;
}
