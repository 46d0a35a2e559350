/** Elevation levels of the shared component library; nothing in the app draws by them yet. */
export const ElevationLevel = {
  None: 0,
  Low: 1,
  Medium: 2,
  High: 3,
} as const;

export const elevation: Record<string, unknown> = { elevationActive: false };
