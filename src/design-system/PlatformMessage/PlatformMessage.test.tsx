/*
 * Checks PlatformMessage as it is drawn: colours and padding by type, the icon, the barcode form,
 * the links of a toast, long texts and the spoken announcement. Apart from the announcement test,
 * the cases go through one helper that draws a success message and lets a test replace single
 * props. Each test first waits with a find query and then reads the rest of the screen at once.
 * Navigation and announcements are watched through spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable } from 'react-native';
import { navigationRef } from '../../navigation/rootNavigation';
import { renderWithKit } from '@test/renderWithKit';
import { theme } from '../theme';
import { ToastFrom } from '../toast';
import { MessageType, PlatformMessage, type PlatformMessageProps } from './PlatformMessage';

/**
 * The test's props are spread last, so they win over the defaults. The default tab is not the
 * basket tab, which leaves the basket link free to appear.
 */
const message = async (props: Partial<PlatformMessageProps>, tabId = 'SHOP') =>
  await renderWithKit(
    <PlatformMessage
      text="Added to your basket"
      type={MessageType.SUCCESS}
      testID="row"
      {...props}
    />,
    {
      theme: {},
      tabId,
    },
  );

describe('PlatformMessage', () => {
  // The last row matches neither success nor error, so it shows that an unknown type falls back to
  // the info colours.
  it.each([
    [MessageType.SUCCESS, 'success'],
    [MessageType.ERROR, 'error'],
    [MessageType.INFO, 'info'],
    ['SOMETHING_ELSE', 'info'],
  ] as const)('draws a %s row on the %s colours', async (type, tone) => {
    await message({ type });
    expect(await screen.findByTestId('row')).toHaveStyle({
      backgroundColor: theme.colors[tone].light,
      padding: 15,
    });
    expect(screen.getByText('Added to your basket')).toHaveStyle({
      color: theme.colors[tone].base,
    });
  });

  it('keeps the kind’s colours without a background when transparent', async () => {
    await message({ type: MessageType.ERROR, transparent: true });
    expect(await screen.findByTestId('row')).not.toHaveStyle({
      backgroundColor: theme.colors.error.light,
    });
    expect(screen.getByText('Added to your basket')).toHaveStyle({
      color: theme.colors.error.base,
    });
    expect(screen.getByTestId('platform-message-icon')).toBeVisible();
  });

  // The type stays the helper's success, so the background is the success one while the text alone
  // turns to the error colour.
  it('draws a barcode notice in the error colour on its own kind’s background', async () => {
    await message({ isBarcodeScanner: true });
    expect(await screen.findByTestId('row')).toHaveStyle({
      backgroundColor: theme.colors.success.light,
    });
    expect(screen.getByText('Added to your basket')).toHaveStyle({
      color: theme.colors.error.base,
    });
  });

  it('draws no icon when asked', async () => {
    await message({ removeIcon: true });
    await screen.findByTestId('row');
    expect(screen.queryByTestId('platform-message-icon')).toBeNull();
  });

  // The last column says whether the link is expected. Each of the two false rows changes one
  // condition of the first row: the tab in one, the type in the other.
  it.each([
    [
      'a success from the basket off the basket tab',
      ToastFrom.ADD_TO_BASKET,
      MessageType.SUCCESS,
      'SHOP',
      true,
    ],
    ['an e-gift success', ToastFrom.ADD_EGIFT_TO_BASKET, MessageType.SUCCESS, 'HOME', true],
    ['a success on the basket tab', ToastFrom.ADD_TO_BASKET, MessageType.SUCCESS, 'BASKET', false],
    ['an error from the basket', ToastFrom.ADD_TO_BASKET, MessageType.ERROR, 'SHOP', false],
  ])('offers the basket link for %s: %p', async (_name, toastFrom, type, tabId, shown) => {
    await message({ isToast: true, toastFrom, type }, tabId);
    await screen.findByTestId('row');
    // The queryAll form gives an empty list where a get query would throw, so one assertion serves
    // both outcomes.
    expect(screen.queryAllByRole('link', { name: 'View Basket' })).toHaveLength(shown ? 1 : 0);
  });

  it('offers no link outside a toast', async () => {
    await message({ toastFrom: ToastFrom.ADD_TO_BASKET });
    await screen.findByTestId('row');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('opens the address update from a large-item toast on any tab', async () => {
    // With `navigate` stubbed and `isReady` reporting true, the press can be followed up to the
    // navigation call without a real change of route.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The basket tab is the one that hides the basket link, so a link found here shows that the
    // address link does not depend on the tab.
    await message(
      {
        isToast: true,
        toastFrom: ToastFrom.APPLE_PAY_LARGE_ITEM_IN_BASKET,
        type: MessageType.ERROR,
      },
      'BASKET',
    );
    const link = await screen.findByRole('link');
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('update-address');
  });

  it('draws every line of a long text', async () => {
    const text = ['one', 'two', 'three', 'four', 'five'].join('<br/>');
    await message({ text });
    expect(await screen.findByText(/five/)).toBeVisible();
    // No text of the message is cut to a number of lines, whatever the number.
    const cut = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && !!node.props.numberOfLines,
    );
    // Only host nodes, whose type is a string, were searched. A `numberOfLines` of 0 means no
    // limit in React Native, and the filter does not count it as a cut.
    expect(cut).toEqual([]);
  });

  it('announces its first text once, with entities decoded', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    function Changing() {
      const [text, setText] = useState('Fish &amp; chips');
      return (
        <>
          <PlatformMessage text={text} type={MessageType.INFO} />
          <Pressable testID="change" onPress={() => setText('Something else')} />
        </>
      );
    }
    await renderWithKit(<Changing />);
    fireEvent.press(await screen.findByTestId('change'));
    expect(await screen.findByText('Something else')).toBeVisible();
    // Comparing the whole list of calls catches both a second announcement after the text has
    // changed and an entity left undecoded.
    expect(announce.mock.calls).toEqual([['Fish & chips']]);
  });
});
