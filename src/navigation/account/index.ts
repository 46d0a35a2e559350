/** The account tab's stacks, loaded with its first drawing (`deferredStacks`). */
export { InterimAccountScreen } from './AccountNavigator';
export { AccountStack } from './AccountStack';
