/*
 * Renders the loading, error and empty states, the screen frame and the stack through the kit's
 * test wrapper, and checks what a user or a screen reader would find. Queries go by role, label or
 * text where they can; the frame's scrolling and the stack's gaps have neither, so those tests
 * look at component types and style values instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text as NativeText } from 'react-native';
import { defaultSiteProperties } from '../../config/target/defaultSiteProperties';
import { renderWithKit } from '@test/renderWithKit';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { Loader } from './Loader';
import { Screen } from './Screen';
import { Stack } from './Stack';

describe('the screen states', () => {
  it.each([
    ['the site text without a message', undefined, 'general.error.generic.text'],
    ['the screen message when given', 'The list did not load.', null],
  ])('an error state shows %s and retries on a press', async (_case, message, textKey) => {
    const onRetry = jest.fn();
    await renderWithKit(<ErrorState message={message} onRetry={onRetry} />);
    // A null key marks the row whose own message must win; otherwise the expected words are looked
    // up in the default US site texts.
    const expected = textKey ? defaultSiteProperties.us?.[textKey] : message;
    expect(screen.getByRole('alert')).toHaveTextContent(expected ?? '');
    fireEvent.press(
      screen.getByRole('button', {
        name: defaultSiteProperties.us?.['error.no.internet.try.again.button.label'],
      }),
    );
    // The button hands the press straight to the callback, so one press must give exactly one
    // call.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an error state without a retry offers no button', async () => {
    await renderWithKit(<ErrorState />);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a loader names what loads; its text shows only when asked (%s)', async (shown, count) => {
    await renderWithKit(<Loader label="Loading your basket" showLabel={shown} />);
    // Holds in both rows, because the spinner carries the label whether or not the text is drawn.
    expect(screen.getByLabelText('Loading your basket')).toBeOnTheScreen();
    // The visible text is marked "no-hide-descendants" so that the label is not spoken twice. The
    // library treats such text as hidden, and without this option the count would be 0 even when
    // the text is shown.
    expect(
      screen.queryAllByText('Loading your basket', { includeHiddenElements: true }),
    ).toHaveLength(count);
  });

  it('an empty state shows its title as a heading, its line and its action', async () => {
    await renderWithKit(
      <EmptyState
        title="Your basket is empty"
        message="Find something you love"
        action={<NativeText>Shop now</NativeText>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Your basket is empty' })).toBeOnTheScreen();
    expect(screen.getByText('Find something you love')).toBeOnTheScreen();
    expect(screen.getByText('Shop now')).toBeOnTheScreen();
  });
});

describe('the screen frame', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('scrolls its content only when asked (%s)', async (scroll, scrollViews) => {
    await renderWithKit(
      <Screen scroll={scroll} testID="frame">
        <NativeText>Content</NativeText>
      </Screen>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
  });

  // Each row pairs a step with its size at 8 px a step, so step 3 must give 24 px.
  it.each([
    [1, 8],
    [3, 24],
  ] as const)(
    'a stack puts one gap of step %s (%s px) between each two children',
    async (step, px) => {
      await renderWithKit(
        <Stack space={step} testID="stack">
          <NativeText>One</NativeText>
          <NativeText>Two</NativeText>
          {null}
          <NativeText>Three</NativeText>
        </Stack>,
      );
      const stack = screen.getByTestId('stack');
      // In a column the spacers are plain views with a height, while the texts here have no style,
      // so matching on height picks out the spacers.
      const gaps = stack.children.filter(
        (child) => typeof child !== 'string' && child.props.style?.height === px,
      );
      // The null child is discarded before spacing, leaving three texts; a spacer goes before the
      // second and the third, which makes two.
      expect(gaps).toHaveLength(2);
    },
  );
});
