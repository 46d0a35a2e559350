import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { optimizeImage } from '../utils/images';

export type ImageSize = { width: number; height: number };

// Only the few images of a first screen are measured ahead; null: it could not be measured.
const measured = new Map<string, ImageSize | null>();
const measuring = new Map<string, Promise<void>>();

/**
 * Loads and measures an image (by its own address, as `useImageSizing` takes it) before it is
 * drawn, so that the drawing that shows it lays it out at its size from the start rather than
 * moving what is below it once it has been measured. Resolves when measured or failed.
 */
export function measureImageAhead(url: string): Promise<void> {
  const imageUrl = optimizeImage(url);
  let pending = measuring.get(imageUrl);
  if (!pending) {
    pending = new Promise<void>((resolve) => {
      const settle = (size: ImageSize | null) => {
        measured.set(imageUrl, size);
        resolve();
      };
      Image.getSize(
        imageUrl,
        (width, height) => settle(width > 0 && height > 0 ? { width, height } : null),
        () => settle(null),
      );
    });
    measuring.set(imageUrl, pending);
  }
  return pending;
}

/** The size of an optimised image address measured ahead; undefined while it is not known. */
export function sizeMeasuredAhead(imageUrl: string): ImageSize | undefined {
  return measured.get(imageUrl) ?? undefined;
}

/** Whether the image (by its own address) measured ahead has been measured or failed; true for none. */
export function useMeasuredAhead(url: string | undefined): boolean {
  const settled = () => !url || measured.has(optimizeImage(url));
  const [done, setDone] = useState(settled);
  useEffect(() => {
    if (!url || done) return undefined;
    let live = true;
    void measureImageAhead(url).then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [url, done]);
  return done || settled();
}
