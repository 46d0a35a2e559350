/*
 * Draws a fixed barcode illustration as an SVG in the kit theme's colours, which a screen reader
 * meets as one labelled image.
 */
import Svg, { Rect } from 'react-native-svg';
import { useKitTheme } from '../../../design-system';

/**
 * Pairs of left edge and width in viewBox units. The left edge is also the React key, so it must
 * stay unique. The last bar ends at 110 + 3 = 113, as does the line underneath (8 + 105).
 */
const BARS = [
  [8, 3],
  [14, 1],
  [18, 4],
  [25, 2],
  [30, 1],
  [34, 3],
  [40, 1],
  [44, 5],
  [52, 2],
  [57, 1],
  [61, 3],
  [67, 2],
  [72, 4],
  [79, 1],
  [83, 3],
  [89, 2],
  [94, 1],
  [98, 4],
  [105, 2],
  [110, 3],
] as const;

/** A product's barcode as printed on its pack, with its number under the bars. */
export function BarcodePicture({ accessibilityLabel }: { accessibilityLabel: string }) {
  const { illustration } = useKitTheme().colors;
  return (
    <Svg
      width="100%"
      height={220}
      viewBox="0 0 120 80"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Rect x={0} y={0} width={120} height={80} fill={illustration.paper} />
      {BARS.map(([x, width]) => (
        <Rect key={x} x={x} y={10} width={width} height={52} fill={illustration.ink} />
      ))}
      <Rect x={8} y={66} width={105} height={4} fill={illustration.line} />
    </Svg>
  );
}
