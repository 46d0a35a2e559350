import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { space } from '../theme/spacing';

/** A step of the theme's spacing scale (0 to 8, in 8 px units). */
export type SpaceStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export type StackProps = {
  children?: ReactNode;
  /** The gap between two children, a step of the spacing scale. */
  space?: SpaceStep;
  direction?: 'column' | 'row';
  align?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Lays its children out in a line with one gap of the spacing scale between each two. */
export function Stack({
  children,
  space: step = 2,
  direction = 'column',
  align,
  style,
  testID,
}: StackProps) {
  const gap = space[step] ?? 0;
  const spacer = direction === 'column' ? { height: gap } : { width: gap };
  const items = Children.toArray(children);
  return (
    <View style={[{ flexDirection: direction, alignItems: align }, style]} testID={testID}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={spacer} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}
