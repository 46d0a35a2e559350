import { Profiler, type ReactNode } from 'react';
import { userTiming } from './userTiming';

const countCommit = (id: string) => userTiming.countRender(id);

/**
 * Counts the commits that draw anything inside it, for the render budgets of the benchmark.
 * Release builds of React leave profilers out, so this costs nothing there.
 */
export function ProfiledRegion({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <Profiler id={id} onRender={countCommit}>
      {children}
    </Profiler>
  );
}
