/*
 * Draws radio rows and keeps the one choice among them. RadioButtons owns the state; a RadioButton
 * only shows what it is given and reports its id when pressed, upon which the list marks that id
 * and hands the option's value to the owner. An id is the option's position in the list, so it
 * serves as React key, as the end of the test id and as an index.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SelectedRadioButton, UnselectedRadioButton } from '../../config/target/icons';
import { getButtonTheme } from '../Button/getButtonTheme';
import { Text } from '../Text';
import { selectionIconSize } from './iconSize';
import { useKitTheme } from '../useKitTheme';

export type RadioOption<V> = { label: string; value: V };

type OptionState<V> = RadioOption<V> & { id: number; isSelected: boolean };

export type RadioButtonProps = {
  id: number;
  label: string;
  isSelected: boolean;
  onPress: (id: number) => void;
  hasError?: boolean;
};

/** The colour of a chosen radio or tick: the main button's fill. */
export function useSelectedColour(): string {
  const theme = useKitTheme();
  return getButtonTheme({ emphasis: 'high', size: 'regular', theme }).theme.default.backgroundColor;
}

/**
 * `hasError` changes only an unchosen icon, by a thicker outline in the error colour. The row
 * itself carries the accessibility label, so the drawn text is kept from being a second element
 * for the screen reader.
 */
export function RadioButton({
  id,
  label,
  isSelected,
  onPress,
  hasError = false,
}: RadioButtonProps) {
  const theme = useKitTheme();
  const selectedColour = useSelectedColour();
  // Gives 24 up to a font scale of 1.2 and 20 times the scale above it, so a scale of 1.5 gives
  // 30.
  const size = selectionIconSize();
  return (
    <TouchableOpacity
      activeOpacity={1}
      testID={`radioButton${id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
      onPress={() => onPress(id)}
      style={styles.row}
    >
      {isSelected ? (
        <SelectedRadioButton width={size} height={size} color={selectedColour} />
      ) : (
        <UnselectedRadioButton
          width={size}
          height={size}
          {...(hasError ? { stroke: theme.colors.error.base, strokeWidth: 2 } : {})}
        />
      )}
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={label}
        accessible={false}
        style={styles.label}
      />
    </TouchableOpacity>
  );
}

/** A single choice among options; none is chosen at first. */
export function RadioButtons<V>({
  buttonInfo,
  setValue,
  hasError = false,
}: {
  buttonInfo: RadioOption<V>[];
  setValue: (value: V) => void;
  hasError?: boolean;
}) {
  // The initialiser runs at mount only, so a later `buttonInfo` leaves the rows as they are; a new
  // key on the component makes it start afresh.
  const [options, setOptions] = useState<OptionState<V>[]>(() =>
    buttonInfo.map((option, id) => ({ ...option, id, isSelected: false })),
  );
  const choose = (id: number) => {
    // Sets every option in one pass, so no more than one is ever chosen. Pressing id 1 of three
    // gives false, true, false.
    setOptions((current) => current.map((option) => ({ ...option, isSelected: option.id === id })));
    // This list is from before the update, which does no harm here: a press changes `isSelected`
    // alone, never the order or the values.
    const chosen = options[id];
    if (chosen) setValue(chosen.value);
  };
  return (
    <>
      {options.map((option) => (
        <RadioButton
          key={option.id}
          id={option.id}
          label={option.label}
          isSelected={option.isSelected}
          onPress={choose}
          hasError={hasError}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 12,
    marginRight: 16,
    marginBottom: 12,
    marginLeft: 8,
  },
  label: { marginLeft: 16, lineHeight: 24, flex: 1 },
});
