export { NavigationScreen } from './NavigationScreen';
