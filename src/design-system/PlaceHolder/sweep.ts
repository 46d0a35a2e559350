/** How wide the light band of a shimmer is, and how long one sweep across its parent takes. */
export const GLINT_WIDTH = 120;
export const SWEEP_MS = 1200;
