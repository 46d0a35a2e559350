/*
 * Passes layout direction switches on to React Native and logs them. The direction that isRTL
 * reports is a separate variable, read from I18nManager at load and on reset, so allowRTL and
 * forceRTL leave it as it was.
 */
import { I18nManager } from 'react-native';
import { createCallLog, onStandInReset } from './standIn';

/** The UI runtime's layout direction switches. */
export const layoutDirectionCalls = createCallLog();
let rightToLeft = I18nManager.isRTL;
onStandInReset(() => (rightToLeft = I18nManager.isRTL));

export const layoutDirection = {
  isRTL: (): boolean => rightToLeft,
  allowRTL(allow: boolean): void {
    layoutDirectionCalls.record('allowRTL', allow);
    I18nManager.allowRTL(allow);
  },
  forceRTL(force: boolean): void {
    layoutDirectionCalls.record('forceRTL', force);
    I18nManager.forceRTL(force);
  },
};

export const layoutDirectionControls = {
  setSystemRightToLeft(value: boolean): void {
    rightToLeft = value;
  },
};
