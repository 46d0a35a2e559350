/**
 * The browser's header of the brand stacks. The browser's stack draws a header for every screen
 * it holds, covered ones too, again at each move of the stack, and adds the kit's back arrow
 * wherever a screen can go back. Here a screen covered by another draws no header until it is
 * shown again, a header is drawn again only when its screen's options change, and the kit's back
 * arrow is never drawn: the screens of these stacks that go back draw their own left item.
 */
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';

type StackHeaderProps = Pick<NativeStackHeaderProps, 'options' | 'route'>;

const StackHeader = memo(function StackHeader({ options, route }: StackHeaderProps) {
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
  } = options;
  return (
    <Header
      {...headerOptions}
      title={getHeaderTitle(options, route.name)}
      headerLeft={
        headerLeft
          ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
          : undefined
      }
    />
  );
});

function coveredInItsStack({ navigation, route }: NativeStackHeaderProps): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key !== route.key;
}

export const stackHeaderOptions: Pick<NativeStackNavigationOptions, 'header'> = {
  header: (props) =>
    coveredInItsStack(props) ? null : <StackHeader options={props.options} route={props.route} />,
};
