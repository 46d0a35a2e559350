import { StyleSheet, View, type ColorValue } from 'react-native';
import { appIcons } from '../../config/target';

export type StarRowProps = {
  /** Side of one star's square cell. */
  size: number;
  /** How much of the row, from its start, is filled. */
  filledWidth: number;
  colour: ColorValue;
  emptyColour: ColorValue;
};

/** Five stars filled from the start to `filledWidth`: the filled row cut over the empty one. */
export function StarRow({ size, filledWidth, colour, emptyColour }: StarRowProps) {
  const { StarRowIcon } = appIcons;
  return (
    <>
      <StarRowIcon height={size} fill={emptyColour} />
      {filledWidth > 0 ? (
        <View
          style={[styles.filled, { width: filledWidth, height: size }]}
          testID="review-stars-filled"
        >
          <StarRowIcon height={size} fill={colour} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
