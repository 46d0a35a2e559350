/** The home tab's navigators, loaded with its first drawing (`deferredStacks`). */
export { HomeTab } from './HomeTab';
