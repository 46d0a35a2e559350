/**
 * Benchmarks of the work that runs on hot paths of a phone: texts looked up on every draw, the
 * hashing of ids, and the normalised cache. Each case has a budget per operation, set for a
 * mid-range phone being several times slower than this machine; a case over budget fails the run.
 */
import { performance } from 'node:perf_hooks';
import { benchCases } from './cases';

type Result = { name: string; perOpMicros: number; budgetMicros: number; heapMB: number };

function measure(run: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(iterations, 200); i += 1) run();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return ((performance.now() - start) * 1000) / iterations;
}

const results: Result[] = benchCases.map(({ name, setup, iterations, budgetMicros }) => {
  const run = setup();
  const perOpMicros = measure(run, iterations);
  return { name, perOpMicros, budgetMicros, heapMB: process.memoryUsage().heapUsed / 2 ** 20 };
});

console.table(
  results.map((r) => ({
    case: r.name,
    'µs/op': r.perOpMicros.toFixed(2),
    'budget µs/op': r.budgetMicros,
    'heap MB': r.heapMB.toFixed(1),
  })),
);
const over = results.filter((r) => r.perOpMicros > r.budgetMicros);
if (over.length > 0) {
  console.error(`Over budget: ${over.map((r) => r.name).join(', ')}`);
  process.exit(1);
}
