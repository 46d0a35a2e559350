import { useCallback } from 'react';
import { hostModules, type HostModules } from '../platform';

/** The haptic kinds, as the host's haptic module names them. */
export const HapticFeedbackType = {
  IMPACT_LIGHT: 'impactLight',
  IMPACT_MEDIUM: 'impactMedium',
  IMPACT_HEAVY: 'impactHeavy',
  SELECTION: 'selection',
  SOFT: 'soft',
  RIGID: 'rigid',
  VIRTUAL_KEY: 'virtualKey',
  VIRTUAL_KEY_RELEASE: 'virtualKeyRelease',
} as const;

export type HapticFeedbackType = (typeof HapticFeedbackType)[keyof typeof HapticFeedbackType];

/** One short vibration of the kind; nothing when the host has no haptic module. */
export function trigger(kind: HapticFeedbackType): void {
  const module: HostModules['HapticFeedbackModule'] | undefined = hostModules.HapticFeedbackModule;
  module?.trigger(kind);
}

/** Callers choose the platforms they vibrate on; the trigger checks none. */
export function useHapticFeedback() {
  const triggerHapticFeedback = useCallback((kind: HapticFeedbackType) => trigger(kind), []);
  return { triggerHapticFeedback, HapticFeedbackType };
}
