/** The rewards tab's stacks, loaded with its first drawing (`deferredStacks`). */
export { RewardsTab } from './RewardsTab';
