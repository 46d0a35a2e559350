/*
 * Draws the themed stack and the offline panel through the shared navigation renderer. The stack
 * test moves by the shared navigation ref, not by a button, and then reads the header's props from
 * the native element. The panel test only counts presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { Text } from 'react-native';
import { navigationRef } from '../../utils';
import { renderNavigation } from '../testing';
import { NativeStackNavigation } from './NativeStackNavigation';
import { NoInternetScreen } from './NoInternetScreen';

withDemoStore();

/** The header the native stack draws for the focused screen. */
const shownHeader = () => {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Covered screens may keep a header config in the tree, so the last one found stands for the
  // focused screen. Read it only after the move has been awaited.
  return headers[headers.length - 1]!.props as { title: string; hideBackButton: boolean };
};

describe('a themed stack', () => {
  it('opens on its first entry and hides the kit’s back arrow even when an entry asks for it', async () => {
    await renderNavigation(
      <NativeStackNavigation
        stacks={[
          { name: 'first', title: 'First page', children: () => <Text>first page</Text> },
          {
            name: 'second',
            title: 'Second page',
            options: { headerBackVisible: true, title: 'Own title' },
            children: () => <Text>second page</Text>,
          },
        ]}
      />,
    );
    expect(screen.getByText('first page')).toBeTruthy();
    act(() => navigationRef.navigate('second'));
    expect(await screen.findByText('second page')).toBeTruthy();
    // The entry's own title beats its "Second page", but its headerBackVisible of true loses,
    // because the stack lays its own value over the entry's options.
    expect(shownHeader()).toEqual(
      expect.objectContaining({ title: 'Own title', hideBackButton: true }),
    );
  });
});

describe('the offline panel', () => {
  it('leaves what its button does to the caller', async () => {
    let pressed = 0;
    await renderNavigation(<NoInternetScreen tryAgainOnPress={() => (pressed += 1)} />);
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toBe(1);
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });
});
