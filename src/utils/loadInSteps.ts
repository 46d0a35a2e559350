/** Resolves in a later task, after the browser has had the chance to draw and take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Loads code in steps, each evaluated in a task of its own: a step's modules are evaluated as one
 * piece of work, so a large start-up split in steps holds the page for a short while at a time.
 * Gives the last step's module.
 */
export async function loadInSteps<T>(
  first: readonly (() => Promise<unknown>)[],
  last: () => Promise<T>,
): Promise<T> {
  for (const step of first) {
    await step();
    await nextTask();
  }
  return last();
}
