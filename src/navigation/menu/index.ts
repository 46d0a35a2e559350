/** The menu tab's stack, loaded with its first drawing (`deferredStacks`). */
export { MenuStack } from './MenuStack';
