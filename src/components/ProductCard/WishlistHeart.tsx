import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type ColorValue } from 'react-native';
import { appIcons } from '../../config/target';
import { HeartOutline } from './HeartOutline';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The heart over a card's picture: outlined always, filled over it while in the wishlist. The
 * filled heart is drawn from the first time it is filled on, so a grid of unsaved products draws
 * one heart a card.
 */
export function WishlistHeart({
  filled,
  colour,
  label,
  onPress,
}: {
  filled: boolean;
  colour: ColorValue;
  label: string;
  onPress: () => void;
}) {
  const { FilledHeartIcon } = appIcons;
  const [opacity] = useState(() => new Animated.Value(filled ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));
  const wasFilled = useRef(filled);
  const [everFilled, setEverFilled] = useState(filled);
  if (filled && !everFilled) setEverFilled(true);

  useEffect(() => {
    if (wasFilled.current === filled) return;
    wasFilled.current = filled;
    if (filled) {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver }),
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.2, duration: 200, useNativeDriver }),
          Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver }),
        ]),
      ]).start();
    } else {
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver }).start();
    }
  }, [filled, opacity, scale]);

  return (
    <Pressable
      onPress={onPress}
      style={styles.heart}
      // A checkbox, checked while saved: a toggle that screen readers and the web both announce.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: filled }}
      testID="wishlist-heart"
      hitSlop={8}
    >
      <HeartOutline colour={colour} />
      {everFilled ? (
        <Animated.View style={[styles.filled, { opacity, transform: [{ scale }] }]}>
          <FilledHeartIcon fill={colour} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 8, right: 32, zIndex: 1 },
  filled: { position: 'absolute', left: 0, top: 0 },
});
