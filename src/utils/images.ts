/** Images through the platform's image optimiser. */
import { brandSettings } from '../config/target';

const DEFAULT_IMAGE_WIDTH = 800;

/** The image resized by the optimiser; the image's own address travels percent-encoded. */
export function optimizeImage(imageUrl: string, width?: number): string {
  const query = [
    `url=${encodeURIComponent(imageUrl)}`,
    'format=webp',
    'auto=avif',
    `width=${width ?? DEFAULT_IMAGE_WIDTH}`,
    'fit=cover',
  ].join('&');
  return `${brandSettings.imageOptimiserUrl}?${query}`;
}
