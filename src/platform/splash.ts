import { createCallLog, onStandInReset } from './standIn';

/** The launch screen the host shows until the app hides it. */
export type Splash = { hide(): void };

export const splashCalls = createCallLog();

let visible = true;
onStandInReset(() => (visible = true));

export const splash: Splash = {
  hide: () => {
    splashCalls.record('hide');
    visible = false;
  },
};

export const splashControls = {
  isVisible: (): boolean => visible,
};
