/*
 * Lets a component throw while it is drawn, once inside a navigator's screen and once under a bare
 * boundary with no providers, and checks the error state, the crash report and the retry. Both
 * cases share one switch that decides whether the component throws, so a test can repair the fault
 * before it presses the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsoleMessage } from '@test/consoleGuard';
import { withDemoStore } from '@test/demoStore';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { crashlyticsCalls } from '../../platform';
import { TestStack, renderNavigation } from '../../navigation/testing';
import { ErrorBoundary } from './ErrorBoundary';

withDemoStore();

/**
 * An object, so that the component reads the current value at each draw and a test can change it
 * between draws.
 */
const fault = { on: true };

function BrokenWidget(): never | React.ReactElement {
  if (fault.on) throw new Error('widget fed an odd page message');
  return <Text>Widget drawn</Text>;
}

function StartScreen() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('broken')}>
      <Text>Open the broken page</Text>
    </Pressable>
  );
}

/**
 * Errors are turned into text, so the expected lists can compare message and place without holding
 * the same Error object.
 */
const reports = () =>
  crashlyticsCalls.callsOf('recordError').map(({ args: [error, name] }) => [String(error), name]);

// Each test switches the fault off, so it has to be set again here. React logs an error that a
// boundary catches, hence the console messages are announced beforehand.
beforeEach(() => {
  fault.on = true;
  expectConsoleMessage(/widget fed an odd page message|The above error occurred/);
});

describe('a fault while drawing a screen', () => {
  it('stays in that screen: reported once, the error state shown, the app still usable', async () => {
    await renderNavigation(<TestStack screens={{ start: StartScreen, broken: BrokenWidget }} />);
    fireEvent.press(await screen.findByText('Open the broken page'));

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeVisible();
    expect(reports()).toEqual([
      ['Error: widget fed an odd page message', 'render fault in broken'],
    ]);

    // Must come before the press: the retry draws the widget again at once, and a second throw
    // would be caught and reported once more, breaking the count of one below.
    fault.on = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Widget drawn')).toBeVisible();
    expect(reports()).toHaveLength(1);
  });

  it('at the root, outside every holder, still shows the site’s texts and a retry', async () => {
    // Nothing here supplies the site's texts, so aboveTexts makes the boundary pass the built-in
    // message and retry label itself.
    render(
      <ErrorBoundary where="app" aboveTexts>
        <BrokenWidget />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeVisible();
    fault.on = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Widget drawn')).toBeVisible();
    expect(reports()).toEqual([['Error: widget fed an odd page message', 'render fault in app']]);
  });
});
