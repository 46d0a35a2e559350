import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderNavigation, ScreenHeaderOptions } from './screenHeaders';

/** On a phone the brand stacks keep the platform's own header. */
export const stackHeaderOptions: Pick<NativeStackNavigationOptions, 'header'> = {};

/** A screen's own header options, which the platform's header takes from the navigator. */
export function setScreenHeader(navigation: HeaderNavigation, options: ScreenHeaderOptions): void {
  navigation.setOptions(options);
}
