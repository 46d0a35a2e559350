import { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { optimizeImage } from '../utils/images';
import { sizeMeasuredAhead } from './imagesAhead';

type Sizing = { width: number; height: number; loading: boolean };

/**
 * An image's optimised address and its measured size; 1 by 1 until the size is known. An image
 * measured ahead (`useMeasuredAhead`) has its size from the first drawing.
 */
export function useImageSizing(url: string) {
  const imageUrl = useMemo(() => optimizeImage(url), [url]);
  const [sizing, setSizing] = useState<Sizing>(() => {
    const ahead = sizeMeasuredAhead(imageUrl);
    return ahead ? { ...ahead, loading: false } : { width: 1, height: 1, loading: true };
  });

  useEffect(() => {
    const ahead = sizeMeasuredAhead(imageUrl);
    if (ahead) {
      setSizing((previous) =>
        previous.width === ahead.width && previous.height === ahead.height && !previous.loading
          ? previous
          : { ...ahead, loading: false },
      );
      return undefined;
    }
    let live = true;
    const settle = (size?: { width: number; height: number }) => {
      if (!live) return;
      setSizing((previous) =>
        size && size.width > 0 && size.height > 0
          ? { ...size, loading: false }
          : { ...previous, loading: false },
      );
    };
    Image.getSize(
      imageUrl,
      (width, height) => settle({ width, height }),
      () => settle(),
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);

  return {
    imageLoading: sizing.loading,
    imageHeight: sizing.height,
    imageWidth: sizing.width,
    imageUrl,
    aspectRatio: sizing.width / sizing.height,
  };
}
