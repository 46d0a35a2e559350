export type SnapPoint = string | number;

export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['50%', '75%', '90%'];

/** Heights in points: a percentage text of the window height, or a point value. */
export function resolveSnapPoints(points: SnapPoint[], windowHeight: number): number[] {
  return points.map((point) =>
    typeof point === 'number'
      ? point
      : point.trim().endsWith('%')
        ? (parseFloat(point) / 100) * windowHeight
        : parseFloat(point),
  );
}

/** The index of the resting height nearest to `height`, or -1 when the sheet should close. */
export function nearestSnapIndex(heights: number[], height: number): number {
  const lowest = Math.min(...heights);
  if (height < lowest / 2) return -1;
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - height) < Math.abs((heights[best] as number) - height)) best = index;
  });
  return best;
}
