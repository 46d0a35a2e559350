/** The native basket tab's stack, loaded with its first drawing (`deferredStacks`). */
export { BasketStack } from './BasketStack';
