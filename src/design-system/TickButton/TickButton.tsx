import { useTheme } from '../../config/target';
import { Tick } from '../../config/target/icons';
import { selectionIconSize, useSelectedColour } from '../RadioButtons';
import type { KitTheme } from '../theme/types';
import { ChangingIconButton } from './ChangingIconButton';

export type TickButtonProps = {
  label: string;
  onPress: () => void;
  isSelected: boolean;
  /** An empty text draws no link. */
  linkText?: string;
  navigateToLink?: () => void;
  testID?: string;
};

/** One tick box with its label and an optional link. */
export function TickButton(props: TickButtonProps) {
  const theme = useTheme().theme as KitTheme;
  const selectedColour = useSelectedColour();
  const size = selectionIconSize();
  return (
    <ChangingIconButton
      {...props}
      icons={{
        selectedIcon: (
          <Tick width={size} height={size} color={selectedColour} fill={selectedColour} />
        ),
        unselectedIcon: <Tick width={size} height={size} color={theme.colors.palette.greys.dark} />,
      }}
    />
  );
}
