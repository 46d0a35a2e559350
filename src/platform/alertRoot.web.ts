/**
 * In the browser the system's dialogs are drawn by the app's page itself: into a root of their
 * own over the app, outside the app's view tree, as a phone's system draws its dialogs. The root
 * is made when the first dialog opens.
 */
import { createElement } from 'react';
import { crashlytics } from './crashlytics';

let drawn: Promise<void> | undefined;

export function showSystemAlerts(): void {
  drawn ??= Promise.all([import('react-dom/client'), import('./SystemAlertView')])
    .then(([{ createRoot }, { SystemAlertView }]) => {
      const node = document.createElement('div');
      node.id = 'system-alerts';
      document.body.append(node);
      createRoot(node).render(createElement(SystemAlertView));
    })
    .catch((error: unknown) => {
      drawn = undefined;
      crashlytics.recordError(
        error instanceof Error ? error : new Error(String(error)),
        'system alerts not drawn',
      );
    });
}
