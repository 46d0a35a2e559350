/*
 * Checks how a screen's own title and left item reach the header when the stack uses the browser's
 * header module. One three-page stack is mounted in two ways: with the brand's screenOptions,
 * whose header function draws the header, and with empty ones, which leave the header to the
 * platform. The product page sets its header in a layout effect, a screen layout counts the
 * navigator's drawings, and the tests compare headings, counts and native props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactElement } from 'react';
import { Button } from 'react-native';
import { renderNavigation } from '../testing';
import { setScreenHeader, useBrandStack } from '.';

// The brand stacks as the browser draws them.
jest.mock('./stackHeader', () => jest.requireActual('./stackHeader.web'));

withDemoStore();

type Routes = { list: undefined; product: undefined; reviews: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** How often the navigator has drawn each route's screen anew. */
let screenDrawings: Record<string, number> = {};
/**
 * Runs as the navigator draws a screen, while a header that redraws itself from its store does not
 * pass through here. That difference is what the count measures.
 */
function countedLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  screenDrawings[route.name] = (screenDrawings[route.name] ?? 0) + 1;
  return children;
}

function List() {
  const navigation = useNavigation<{ navigate(route: keyof Routes): void }>();
  return <Button title="Open product" onPress={() => navigation.navigate('product')} />;
}

/** Sets its own header before its first paint, as the product and list screens do. */
function Product() {
  const navigation = useNavigation<{
    navigate(route: keyof Routes): void;
    goBack(): void;
    setOptions(options: object): void;
  }>();
  // Layout effects run after the drawing is committed. By then the brand stack's header function
  // has noted this navigation, so setScreenHeader writes to the header's own store; for a
  // navigation not noted it calls setOptions.
  useLayoutEffect(() => {
    setScreenHeader(navigation, {
      title: 'Blue jumper',
      headerLeft: () => <Button title="Back to list" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return <Button title="Read reviews" onPress={() => navigation.navigate('reviews')} />;
}

function Reviews() {
  const navigation = useNavigation<{ goBack(): void }>();
  return <Button title="Close reviews" onPress={() => navigation.goBack()} />;
}

function BrandStack() {
  const { screenOptions, screen } = useBrandStack();
  return <Pages screenOptions={screenOptions} screen={screen} />;
}

/**
 * Takes the per-screen options but not the navigator's, so the header function is absent and
 * setScreenHeader takes its setOptions branch.
 */
function PlatformHeaderStack() {
  const { screen } = useBrandStack();
  return <Pages screenOptions={{}} screen={screen} />;
}

function Pages({
  screenOptions,
  screen: options,
}: {
  screenOptions: NativeStackNavigationOptions;
  screen: ReturnType<typeof useBrandStack>['screen'];
}) {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={countedLayout}>
      <Stack.Screen name="list" component={List} options={options('Shop')} />
      <Stack.Screen name="product" component={Product} options={options('Shop')} />
      <Stack.Screen name="reviews" component={Reviews} options={options('Reviews')} />
    </Stack.Navigator>
  );
}

/**
 * A covered screen's header is drawn as null, so this list should hold just the shown screen's
 * title. The query gives an empty list, not an error, when there is no heading.
 */
const headerTitles = () => screen.queryAllByRole('heading').map((node) => node.props.children);

// The counter lives at module level, so without this reset the drawings of one test would add to
// the next one's.
beforeEach(() => {
  screenDrawings = {};
});

describe('a screen’s own header in a brand stack of the browser', () => {
  it('is drawn in its header alone, without the navigator drawing the screen again', async () => {
    await renderNavigation(<BrandStack />);
    expect(headerTitles()).toEqual(['Shop']);

    fireEvent.press(screen.getByRole('button', { name: 'Open product' }));
    await screen.findByRole('button', { name: 'Read reviews' });
    // The product route is also titled "Shop" in its options, so this title can only come from
    // what the screen set itself.
    expect(headerTitles()).toEqual(['Blue jumper']);
    // Setting the title through the navigator's options would have drawn the screen a second time.
    expect(screenDrawings.product).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back to list' }));
    await screen.findByRole('button', { name: 'Open product' });
    expect(headerTitles()).toEqual(['Shop']);
  });

  it('is drawn again when its screen is shown again after a screen over it', async () => {
    await renderNavigation(<BrandStack />);
    fireEvent.press(screen.getByRole('button', { name: 'Open product' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Read reviews' }));
    await screen.findByRole('button', { name: 'Close reviews' });
    expect(headerTitles()).toEqual(['Reviews']);

    fireEvent.press(screen.getByRole('button', { name: 'Close reviews' }));
    await screen.findByRole('button', { name: 'Read reviews' });
    // The product page stayed mounted beneath the reviews, so its effect does not run again. The
    // title and the left item come back from the entry stored under its navigation.
    expect(headerTitles()).toEqual(['Blue jumper']);
    expect(screen.getByRole('button', { name: 'Back to list' })).toBeTruthy();
  });

  it('goes to the navigator’s options in a stack that keeps the platform’s header', async () => {
    await renderNavigation(<PlatformHeaderStack />);
    fireEvent.press(screen.getByRole('button', { name: 'Open product' }));
    await screen.findByRole('button', { name: 'Read reviews' });
    // The platform's header takes its title as a prop of the native element, so the check reads
    // that prop instead of looking for a heading.
    const headers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    expect(headers[headers.length - 1]!.props).toEqual(
      expect.objectContaining({ title: 'Blue jumper' }),
    );
  });
});
