/**
 * Counts the components React draws, by name, through the developer tools' hook that the test
 * renderer reports each commit to. Installed before any renderer loads (jest/setup.ts); counts
 * only between `startCountingRenders` and the count's `stop`.
 */
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

const PERFORMED_WORK = 1;
// Function, class, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

let counting: Record<string, number> | undefined;

function nameOf(type: unknown): string {
  if (!type || (typeof type !== 'object' && typeof type !== 'function')) return 'anonymous';
  const named = type as { displayName?: string; name?: string; render?: unknown; type?: unknown };
  if (named.displayName) return named.displayName;
  if (typeof type === 'function' && named.name) return named.name;
  if (named.render) return nameOf(named.render);
  if (named.type) return nameOf(named.type);
  return 'anonymous';
}

function visit(counts: Record<string, number>, next: Fiber, previous: Fiber | null): void {
  if (COMPONENT_TAGS.has(next.tag) && (!previous || (next.flags & PERFORMED_WORK) !== 0)) {
    const name = nameOf(next.type);
    counts[name] = (counts[name] ?? 0) + 1;
  }
  if (previous && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) visit(counts, child, child.alternate);
}

export function installRenderCounting(): void {
  Object.assign(globalThis, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        if (counting) visit(counting, root.current, root.current.alternate);
      },
    },
  });
}

/** Counts from now on; `stop` ends the count and gives the components drawn, by name. */
export function startCountingRenders(): { stop(): Record<string, number> } {
  const counts: Record<string, number> = {};
  counting = counts;
  return {
    stop() {
      if (counting === counts) counting = undefined;
      return counts;
    },
  };
}

/** How many components a count drew in all. */
export function componentsDrawn(counts: Record<string, number>): number {
  return Object.values(counts).reduce((sum, count) => sum + count, 0);
}
