import { useState } from 'react';
import { Image } from 'react-native';

const DEFAULT_SIZE = 102;

/**
 * A basket image, drawn progressively and kept transparent while it loads, so a half-drawn
 * picture never shows; one that fails to load stays transparent.
 */
export function BasketImage({
  uri,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
}: {
  uri: string | null | undefined;
  width?: number;
  height?: number;
}) {
  const [shown, setShown] = useState(true);
  return (
    <Image
      source={uri ? { uri } : {}}
      progressiveRenderingEnabled
      onLoadStart={() => setShown(false)}
      onLoad={() => setShown(true)}
      style={{ width, height, opacity: shown ? 1 : 0 }}
      testID="basket-image"
    />
  );
}
