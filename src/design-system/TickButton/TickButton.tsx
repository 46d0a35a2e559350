/*
 * Draws a selectable row by handing all its props on to `ChangingIconButton`, together with the
 * same tick icon in two colourings. The selected icon takes the selection colour as both colour
 * and fill, while the unselected one gets only the palette's dark grey.
 */
import { Tick } from '../../config/target/icons';
import { selectionIconSize, useSelectedColour } from '../RadioButtons';
import { ChangingIconButton } from './ChangingIconButton';
import { useKitTheme } from '../useKitTheme';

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
  const theme = useKitTheme();
  const selectedColour = useSelectedColour();
  // Both icons share one size, so a change of selection alters only their colours.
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
