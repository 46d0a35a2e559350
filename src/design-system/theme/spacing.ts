/** The spacing scale: nine steps of the 8 px unit. */
export const space = [0, 8, 16, 24, 32, 40, 48, 56, 64];

/** The length of `units` spacing units. */
export function spacing(units: number): string {
  return `${8 * units}px`;
}
