/** The help tab's stack, loaded with its first drawing (`deferredStacks`). */
export { HelpStack } from './HelpStack';
