import type { CSSProperties } from 'react';

const cover: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const roundedCover: CSSProperties = { ...cover, borderRadius: 6 };

/**
 * A card's picture, filling its frame and cut to cover it. In the browser it is the page's own
 * image element: its load and decoding are the browser's alone and draw nothing of the card again.
 * The card's frame carries its label, so the picture itself is left out of the accessibility tree.
 */
export function CardPicture({ uri, rounded }: { uri: string; rounded: boolean }) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      style={rounded ? roundedCover : cover}
    />
  );
}
