import { createCallLog } from './standIn';

/** In the browser the app restarts by loading its page again. */
export type AppRestart = { restart(): void };

export const restartCalls = createCallLog();

export const appRestart: AppRestart = {
  restart: () => {
    restartCalls.record('restart');
    window.location.reload();
  },
};
