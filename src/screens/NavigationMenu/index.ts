export { NavigationMenu } from './NavigationMenu';
