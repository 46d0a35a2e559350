/*
 * Checks which buttons and title the sheet header draws for its props, and which callbacks a press
 * reaches. The first case mounts the header inside a real sheet opened through its ref, so a press
 * of Close has to pass from the header through the host to the sheet before the sheet's own
 * onDismiss fires. The remaining cases mount the header alone, where only its own output and
 * callbacks are in play.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithKit } from '@test/renderWithKit';
import {
  BottomSheetDefaultHeader,
  type BottomSheetDefaultHeaderProps,
} from './BottomSheetDefaultHeader';
import { BottomSheet, type BottomSheetMethods } from './index';

async function renderHeader(props: BottomSheetDefaultHeaderProps) {
  await renderWithKit(<BottomSheetDefaultHeader {...props} />);
  await screen.findAllByRole(/button|header/);
}

/**
 * Labels come back in tree order, so an expected ['Back', 'Close'] also fixes that Back stands
 * first. An element without a label is listed as the word 'header'.
 */
function names(role: 'button' | 'header') {
  return screen.queryAllByRole(role).map((element) => element.props.accessibilityLabel ?? 'header');
}

describe('BottomSheetDefaultHeader', () => {
  it('closes the sheet it stands in and then tells its owner', async () => {
    const sheet = createRef<BottomSheetMethods>();
    const onDismissBottomSheet = jest.fn();
    const onDismiss = jest.fn();
    await renderWithKit(
      <BottomSheet
        ref={sheet}
        onDismiss={onDismiss}
        headerComponent={
          <BottomSheetDefaultHeader
            title="Choose a size"
            onDismissBottomSheet={onDismissBottomSheet}
          />
        }
      >
        <Text>Sizes</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.present());
    expect(await screen.findByText('Choose a size')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismissBottomSheet).toHaveBeenCalledTimes(1);
    // The header's callback runs inside the press itself, but the sheet's content may go later, so
    // onDismiss is checked only once the content has left the tree.
    await waitFor(() => expect(screen.queryByText('Sizes')).toBeNull());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a plain title', { title: 'Sizes' }, ['Close'], true],
    [
      'a back button with a plain title',
      { title: 'Sizes', showBackButton: true },
      ['Back', 'Close'],
      false,
    ],
    [
      'a back button with an HTML title',
      { title: '<b>Sizes</b>', htmlTitle: true, showBackButton: true },
      ['Back'],
      false,
    ],
    ['an HTML title setting without a title', { htmlTitle: true }, [], false],
    ['neither title nor icon', {}, ['Close'], false],
  ] as const)('draws for %s the buttons %p', async (_name, props, buttons, titleShown) => {
    // Rendered directly, not through renderHeader: that helper waits for at least one button or
    // header and would fail on the row that expects none.
    await renderWithKit(<BottomSheetDefaultHeader {...props} />);
    await waitFor(() => expect(names('button')).toEqual(buttons));
    expect(screen.queryAllByText('Sizes')).toHaveLength(titleShown ? 1 : 0);
  });

  it('draws an HTML title as text, with its close button', async () => {
    await renderHeader({ title: 'Choose a <b>size</b>', htmlTitle: true });
    expect(await screen.findByText('size')).toBeVisible();
    expect(names('button')).toEqual(['Close']);
  });

  it('draws the back text in place of the title and goes back from both', async () => {
    const onBackButtonPress = jest.fn();
    await renderHeader({ title: 'Sizes', showBackButton: true, onBackButtonPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // This text is the touchable in the title's place, whose role is header, so the role query
    // above finds only the arrow. One press on each gives the two calls.
    fireEvent.press(screen.getByText('Back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(2);
  });
});
