import type { ColorValue } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';
import { colourOr } from './paint';
import type { Icon } from './types';

/** The root's own attributes; the caller's props replace any of them. */
export type Frame = {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  fill?: ColorValue;
};

export type FixedShape = {
  d: string;
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: NumberProp;
};

/** Every shape takes `fill`, or `fallback` when it is absent or empty. */
export function filledIcon(frame: Frame, fallback: ColorValue, paths: string[]): Icon {
  return function FilledIcon(props) {
    const fill = colourOr(props.fill, fallback);
    return (
      <Svg {...frame} {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} fillRule="evenodd" fill={fill} />
        ))}
      </Svg>
    );
  };
}

/** Every shape keeps its own colours, whatever the props say. */
export function fixedIcon(frame: Frame, shapes: FixedShape[]): Icon {
  return function FixedIcon(props) {
    return (
      <Svg {...frame} {...props}>
        {shapes.map((shape) => (
          <Path key={shape.d} fillRule="evenodd" {...shape} />
        ))}
      </Svg>
    );
  };
}

/** No colour of its own: the shapes take the root's fill and stroke. */
export function plainIcon(frame: Frame, paths: string[]): Icon {
  return function PlainIcon(props) {
    return (
      <Svg {...frame} {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} fillRule="evenodd" />
        ))}
      </Svg>
    );
  };
}
