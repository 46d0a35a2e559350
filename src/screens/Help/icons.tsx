/*
 * Two help icons drawn as vectors in a 24 by 24 box, both inked with the theme's darker grey.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useKitTheme } from '../../design-system';

/** An information mark in a circle. */
export function ContactUsIcon() {
  const ink = useKitTheme().colors.palette.greys.darker;
  // The stroke straddles the radius: 10 plus half of 2 reaches 11 from the centre, so the ring
  // spans 1 to 23 and is not clipped.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={ink} strokeWidth={2} />
      <Path d="M11 10H13V17H11ZM11 6.5H13V8.5H11Z" fill={ink} />
    </Svg>
  );
}

/** A speech bubble. */
export function LiveChatIcon() {
  const ink = useKitTheme().colors.palette.greys.darker;
  // The inner outline runs the opposite way round to the outer one, so the default nonzero fill
  // leaves it hollow.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 3H20A2 2 0 0 1 22 5V15A2 2 0 0 1 20 17H8L3 21V5A2 2 0 0 1 4 3ZM5 5V16.2L7.2 15H20V5Z"
        fill={ink}
      />
    </Svg>
  );
}
