import { createCallLog } from './standIn';

/** Restarts the app, so that every holder starts again from what the device has stored. */
export type AppRestart = { restart(): void };

export const restartCalls = createCallLog();

export const appRestart: AppRestart = {
  restart: () => restartCalls.record('restart'),
};
