import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The parameters of the screen's route, or none when it is placed outside a route. */
export function useRouteParams<P extends object>(): Partial<P> {
  const route = useContext(NavigationRouteContext);
  return (route?.params ?? {}) as Partial<P>;
}
