import { Text, type TextProps } from '../Text';

/** A text that starts under the labels of the check-box rows (margin, icon and gap). */
export function LinkButton({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ paddingLeft: 48, flexDirection: 'row' }, style]} />;
}
