import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * What icons read: size, viewBox, `fill` and `stroke`; `color` (radio and tick marks) and
 * `fillColor`/`crossColor` (the close disc) only where named. Anything else goes to the root.
 */
export type IconProps = SvgProps & { fillColor?: ColorValue; crossColor?: ColorValue };

/** A stateless drawing of the icon set. */
export type Icon = (props: IconProps) => ReactElement;
