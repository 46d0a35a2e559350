import { Image, StyleSheet } from 'react-native';

/** A card's picture, filling its frame and cut to cover it. */
export function CardPicture({ uri, rounded }: { uri: string; rounded: boolean }) {
  return (
    <Image
      source={{ uri }}
      style={[StyleSheet.absoluteFill, rounded && styles.rounded]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: 6 } });
