import type { ColorValue } from 'react-native';
import { appIcons } from '../../config/target';

/** The card's empty heart, outlined in `colour`. */
export function HeartOutline({ colour }: { colour: ColorValue }) {
  const { OutlinedHeartIcon } = appIcons;
  return <OutlinedHeartIcon stroke={colour} />;
}
