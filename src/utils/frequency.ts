import type { FrequencyDuration } from '../api/types';

/** The words of each frequency unit, for one and for more. */
export type FrequencyTexts = Record<'MONTH' | 'WEEK' | 'YEAR', { one: string; many: string }>;

/** A plan's frequency as the shopper reads it: "2 months", "1 week". */
export function frequencyLabel(
  frequency: FrequencyDuration | null | undefined,
  texts: FrequencyTexts,
): string {
  const duration = frequency?.duration ?? 0;
  const unit = texts[(frequency?.unit ?? '') as keyof FrequencyTexts];
  if (!unit) return String(duration);
  return `${duration} ${duration > 1 ? unit.many : unit.one}`;
}
