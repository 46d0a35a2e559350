/**
 * The browser's header of the brand stacks. The browser's stack draws a header for every screen
 * it holds, covered ones too, again at each move of the stack, and adds the kit's back arrow
 * wherever a screen can go back. Here a screen covered by another draws no header until it is
 * shown again, a header is drawn again only when its screen's options change, and the kit's back
 * arrow is never drawn: the screens of these stacks that go back draw their own left item.
 *
 * A screen sets its own title and items (`setScreenHeader`) in its header alone: through the
 * navigator's options they would draw the whole navigator again first.
 */
import { getHeaderTitle, Header, HeaderTitle } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useCallback, useSyncExternalStore } from 'react';
import { screenHeaders, type HeaderNavigation, type ScreenHeaderOptions } from './screenHeaders';

type StackHeaderProps = Pick<NativeStackHeaderProps, 'options' | 'route' | 'navigation'>;

/**
 * The kit's title, unmeasured: the header measures its title only to fit the kit's back label
 * beside it, which these headers never draw, and the measuring would draw the header once more
 * after its first layout.
 */
function unmeasuredTitle(props: Parameters<typeof HeaderTitle>[0]) {
  return <HeaderTitle {...props} onLayout={undefined} />;
}

const StackHeader = memo(function StackHeader({ options, route, navigation }: StackHeaderProps) {
  const subscribe = useCallback(
    (listener: () => void) => screenHeaders.subscribe(navigation, listener),
    [navigation],
  );
  const own = () => screenHeaders.get(navigation);
  // Read the same way where the header is rendered ahead, in the build's first frame.
  const ownHeader = useSyncExternalStore(subscribe, own, own);
  const shown = ownHeader ? { ...options, ...ownHeader } : options;
  const {
    header: _header,
    headerShown: _headerShown,
    headerBackIcon: _headerBackIcon,
    headerBackImageSource: _headerBackImageSource,
    headerLeft,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _contentStyle,
    ...headerOptions
  } = shown;
  return (
    <Header
      {...headerOptions}
      title={getHeaderTitle(shown, route.name)}
      headerTitle={typeof shown.headerTitle === 'function' ? shown.headerTitle : unmeasuredTitle}
      headerLeft={
        headerLeft
          ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
          : undefined
      }
    />
  );
});

/** The screens whose header is drawn here, by their navigation. */
const drawnHere = new WeakSet<HeaderNavigation>();

function coveredInItsStack({ navigation, route }: NativeStackHeaderProps): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key !== route.key;
}

export const stackHeaderOptions: Pick<NativeStackNavigationOptions, 'header'> = {
  header: (props) => {
    drawnHere.add(props.navigation);
    return coveredInItsStack(props) ? null : (
      <StackHeader options={props.options} route={props.route} navigation={props.navigation} />
    );
  },
};

/**
 * A screen's own header options: in its header alone when this stack draws it, else through the
 * navigator's options, as a stack with the platform's header needs them.
 */
export function setScreenHeader(navigation: HeaderNavigation, options: ScreenHeaderOptions): void {
  if (drawnHere.has(navigation)) screenHeaders.set(navigation, options);
  else navigation.setOptions(options);
}
