import { STARS_IN_ROW, starRowPath } from '../../config/target';
import type { StarRowProps } from './StarRow';

/**
 * Five stars filled from the start to `filledWidth`, in the browser as one drawing of the page's
 * own elements: the filled row is an inner drawing as wide as the fill, which cuts it there. A
 * grid draws many rows, and the page's elements are far lighter to draw than the shapes of the
 * vector library.
 */
export function StarRow({ size, filledWidth, colour, emptyColour }: StarRowProps) {
  const width = size * STARS_IN_ROW;
  const path = starRowPath(size);
  return (
    <svg width={width} height={size} viewBox={`0 0 ${width} ${size}`}>
      <path d={path} fill={String(emptyColour)} />
      {filledWidth > 0 ? (
        <svg width={filledWidth} height={size} data-testid="review-stars-filled">
          <path d={path} fill={String(colour)} />
        </svg>
      ) : null}
    </svg>
  );
}
