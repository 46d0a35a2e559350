import { renderHook } from '@testing-library/react-native';
import { hostCalls, hostModules } from '../platform';
import { HapticFeedbackType, useHapticFeedback } from './useHapticFeedback';

describe('haptic feedback', () => {
  it('hands the kind to the host and keeps one trigger for the caller’s life', () => {
    const { result, rerender } = renderHook(() => useHapticFeedback());
    const first = result.current.triggerHapticFeedback;
    rerender({});
    expect(result.current.triggerHapticFeedback).toBe(first);

    first(HapticFeedbackType.SELECTION);
    first(HapticFeedbackType.VIRTUAL_KEY_RELEASE);
    expect(hostCalls.callsOf('HapticFeedbackModule.trigger').map((call) => call.args)).toEqual([
      ['selection'],
      ['virtualKeyRelease'],
    ]);
  });

  it('does nothing when the host has no haptic module', () => {
    jest.replaceProperty(hostModules, 'HapticFeedbackModule', undefined as never);
    const { result } = renderHook(() => useHapticFeedback());
    expect(() => result.current.triggerHapticFeedback(HapticFeedbackType.RIGID)).not.toThrow();
    expect(hostCalls.callsOf('HapticFeedbackModule.trigger')).toEqual([]);
  });
});
