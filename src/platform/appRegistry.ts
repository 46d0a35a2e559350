import { AppRegistry, type ComponentProvider } from 'react-native';
import { createCallLog } from './standIn';

/** The UI runtime's app registry: the host starts the root component by its registered name. */
export const appRegistryCalls = createCallLog();

export const appRegistry = {
  registerComponent(name: string, provider: ComponentProvider): void {
    appRegistryCalls.record('registerComponent', name);
    AppRegistry.registerComponent(name, provider);
  },
};
