import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Text, useKitTheme } from '../../../design-system';
import { barRuns, code128Modules } from '../../../utils';

type BarcodeProps = {
  value: string;
  /** Points per module. */
  moduleWidth: number;
  height: number;
  /** Prints the value under the bars. */
  showValue?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** Quiet zone on each side, in modules, so a reader finds the symbol's edges. */
const QUIET_MODULES = 10;

/** A Code 128 barcode, black on white; a value the symbology cannot carry draws no bars. */
export function Barcode({
  value,
  moduleWidth,
  height,
  showValue = false,
  accessibilityLabel,
  testID = 'barcode',
}: BarcodeProps) {
  const { barcode } = useKitTheme().colors;
  const modules = code128Modules(value);
  const valueText = showValue ? (
    <Text
      textEntry="bodyText"
      textStyle="default"
      text={value}
      style={[styles.value, { color: barcode.ink }]}
    />
  ) : null;
  if (!modules) return valueText;
  const total = modules.length + QUIET_MODULES * 2;
  return (
    <View style={[styles.frame, { backgroundColor: barcode.background }]} testID={testID}>
      <Svg
        width={total * moduleWidth}
        height={height}
        viewBox={`0 0 ${total} ${height}`}
        preserveAspectRatio="none"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? value}
      >
        <Rect x={0} y={0} width={total} height={height} fill={barcode.background} />
        {barRuns(modules).map(({ start, width }) => (
          <Rect
            key={start}
            x={start + QUIET_MODULES}
            y={0}
            width={width}
            height={height}
            fill={barcode.ink}
          />
        ))}
      </Svg>
      {valueText}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  value: { textAlign: 'center', marginTop: 4 },
});
