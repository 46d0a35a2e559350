import type { ColorValue } from 'react-native';
import { HEART_PATH } from '../../config/target';
import { useKitTheme } from '../../design-system';

/**
 * The card's empty heart, outlined in `colour`: in the browser the outlined heart icon drawn with
 * the page's own elements, which a grid of cards draws far more cheaply.
 */
export function HeartOutline({ colour }: { colour: ColorValue }) {
  const inside = useKitTheme().colors.palette.greys.white;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24">
      <path d={HEART_PATH} fill={inside} stroke={String(colour)} strokeWidth={2} />
    </svg>
  );
}
