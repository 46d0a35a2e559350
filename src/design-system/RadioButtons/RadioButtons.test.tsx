/*
 * Checks how RadioButtons moves its single choice, reports values and colours and sizes its icons,
 * and how TickButton separates its box from its label and link. The radio tests share two helpers:
 * one draws three options and returns the `setValue` mock, the other reads the chosen labels from
 * the accessibility state. Icons are found by component name, since they carry no test id.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { renderWithKit } from '@test/renderWithKit';
import { theme } from '../theme';
import { TickButton } from '../TickButton';
import { RadioButtons } from './index';

const options = [
  { label: 'Email', value: 'EMAIL' },
  { label: 'Post', value: 'POST' },
  { label: 'Never', value: 'NONE' },
];

const selectedColour = theme.button.high.regular.default.backgroundColor;
const errorColour = theme.colors.error.base;

/**
 * Waits for the first row before returning, so a test can query the options straight away.
 */
async function radios(hasError = false) {
  const setValue = jest.fn();
  await renderWithKit(
    <RadioButtons buttonInfo={options} setValue={setValue} hasError={hasError} />,
    {
      theme: {},
    },
  );
  await screen.findByTestId('radioButton0');
  return setValue;
}

/**
 * Returns a list rather than one label, so a second chosen option would show up as a failure.
 */
function selected(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((button) => button.props.accessibilityState?.checked)
    .map((button) => button.props.accessibilityLabel as string);
}

describe('RadioButtons', () => {
  it('starts with none chosen and moves the one choice with each press', async () => {
    const setValue = await radios();
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Post' }));
    expect(selected()).toEqual(['Post']);
    expect(setValue).toHaveBeenLastCalledWith('POST');
    // The label is given no press handler of its own; `fireEvent` climbs from it to the handler of
    // the row.
    fireEvent.press(screen.getByText('Never'));
    expect(selected()).toEqual(['Never']);
    fireEvent.press(screen.getByRole('radio', { name: 'Never' }));
    // Post, Never and Never again make three calls: pressing the option that is already chosen
    // reports its value once more.
    expect(setValue).toHaveBeenCalledTimes(3);
  });

  it('outlines only the unchosen icons in the error colour', async () => {
    await radios(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
    // Host nodes have string types and are left out; component nodes are matched by function name,
    // so renaming an icon component breaks this search.
    const icons = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        ['SelectedRadioButton', 'UnselectedRadioButton'].includes(
          (node.type as { name?: string }).name ?? '',
        ),
    );
    // The chosen icon takes its colour as `color` and an unchosen one as `stroke`, so whichever is
    // set is read.
    const byName = icons.map((icon) => [
      (icon.type as { name: string }).name,
      icon.props.color ?? icon.props.stroke,
    ]);
    expect(byName).toEqual([
      ['SelectedRadioButton', selectedColour],
      ['UnselectedRadioButton', errorColour],
      ['UnselectedRadioButton', errorColour],
    ]);
  });

  // A scale of 1.2 is not above the threshold and gives 24. A scale of 1.5 gives 20 * 1.5 = 30.
  // Since 20 * 1.2 is 24 too, the size does not jump at the threshold.
  it.each([
    [1.2, 24],
    [1.5, 30],
  ])('draws its icons at font scale %p %p points wide', async (scale, size) => {
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await radios();
    const [icon] = screen.UNSAFE_root.findAll(
      (node) => (node.type as { name?: string }).name === 'UnselectedRadioButton',
    );
    expect(icon?.props).toMatchObject({ width: size, height: size });
    fontScale.mockRestore();
  });
});

describe('TickButton', () => {
  it('toggles only from its box, and draws a link only when it has a text', async () => {
    // `userEvent` waits between pressing and releasing; with fake timers that wait costs no real
    // time.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const navigateToLink = jest.fn();
    await renderWithKit(
      <>
        <TickButton label="Join the club" isSelected={false} onPress={onPress} linkText="" />
        <TickButton
          label="Accept the terms"
          isSelected
          onPress={onPress}
          linkText="Terms of use"
          navigateToLink={navigateToLink}
        />
      </>,
    );
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    // The label is expected to lie outside the pressable box, so pressing it must leave `onPress`
    // uncalled.
    await userEvent.setup().press(screen.getByText('Join the club'));
    expect(onPress).not.toHaveBeenCalled();
    // The boxes come in the order they are drawn, so the first belongs to the button that is not
    // selected.
    fireEvent.press(boxes[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('termsOfUseButton')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('termsOfUseButton'));
    expect(navigateToLink).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
