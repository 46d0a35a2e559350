/** The number at the start of a length text ("12px" → 12); numbers pass through. */
export function lengthValue(length: string | number): number {
  return typeof length === 'number' ? length : parseFloat(length);
}

/** The whole number at the start of a length text ("12.5px" → 12), 0 when there is none. */
export function wholeLength(length: string): number {
  const whole = parseInt(length, 10);
  return Number.isNaN(whole) ? 0 : whole;
}
