/** The clothing tab's stack, loaded with its first drawing (`deferredStacks`). */
export { ClothingStack } from './ClothingStack';
